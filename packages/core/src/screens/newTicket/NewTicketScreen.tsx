/*
 * Loads one ticket type by the id in the route and shows its fields as a single form. The query
 * result goes through the model transform into the form hook, which owns values, errors and
 * submission, and the Form component only displays that state and reports back. Until the type is
 * there, a loading or error placeholder takes the form's place. After a successful create the
 * screen pops itself off the stack.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { Form } from '../../components/forms/Form';
import type { FormRefHandle } from '../../components/forms/Form';
import { NetworkComponent } from '../../components/network/NetworkComponent';
import { useTheme } from '../../components/theme';
import { useEnvironment } from '../../environment/context';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { NewTicketScreenQuery } from '../../graphql/queries/NewTicketScreenQuery.generated';
import type { NewTicketScreenResult } from '../../graphql/queries/types';
import { useI18N } from '../../i18n';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { TicketType } from '../../models/TicketType';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import { paramsOf } from './params';
import { useNewTicketForm } from './useNewTicketForm';

/** How many screens to go back after a report: two, never past the stack's first screen. */
export function screensBackAfterCreate(stackIndex: number): number {
  // The index is also the number of screens below this one. An index of 3 gives 2, an index of 1
  // gives 1, and 0 gives 0.
  return Math.max(0, Math.min(2, stackIndex));
}

/** Every displayable field of a type on one form, filed with one mutation. */
export function NewTicketScreen() {
  const environment = useEnvironment();
  const translator = useI18N();
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing or non-text id arrives here as an empty string, never as undefined.
  const { ticketTypeId } = paramsOf(useRoute().params);
  const form = useRef<FormRefHandle>(null);

  // The cleanup runs on leaving the screen and also before the effect repeats for a new
  // environment or translator, so each request is paired with a teardown.
  useEffect(() => {
    void MivoPermissions.requestLocationServicesIfNotRequested(environment, translator);
    return () => environment.teardownLocationServices();
  }, [environment, translator]);

  const query = useQueryLogoutAware<NewTicketScreenResult>(NewTicketScreenQuery, environment, {
    variables: { id: ticketTypeId },
  });
  // Null until the query has delivered a type; the hook below accepts that.
  const ticketType: TicketType | null = TRANSFORM_MODEL(query.data?.ticketType ?? null);

  const onCreated = useCallback(() => {
    // The stack is read when the ticket has been created, not when the screen was drawn, so the
    // count fits the current position.
    const back = screensBackAfterCreate(navigation.getState()?.index ?? 0);
    // Nothing is dispatched on the first screen, where there is nothing to pop.
    if (back > 0) navigation.dispatch({ type: 'POP', payload: { count: back } });
  }, [navigation]);

  // The hook runs above the choice between placeholder and form, so entered values outlive a form
  // that is unmounted while the placeholder shows.
  const state = useNewTicketForm({
    ticketType,
    ticketTypeId,
    client: query.client,
    translator,
    form,
    onCreated,
  });

  // A null result means the data can be shown, and the form is rendered instead.
  const placeholder = NetworkComponent.componentForNetworkState(
    query.loading,
    query.error,
    query.data,
    ['ticketType'],
    () => query.refetch(),
    NetworkComponent.onQueryErrorFn(dispatch),
  );
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.surface }]} testID="NewTicketForm">
      {placeholder ?? (
        <Form
          ref={form}
          ticketType={ticketType}
          fields={state.displayable}
          values={state.values}
          errors={state.errors}
          submitting={state.submitting}
          onValueChanged={state.onValueChanged}
          onValidate={state.onValidate}
          onSubmit={state.onSubmit}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
