/*
 * Loads the ticket types, the user, the organization and, when the route names one, a preset type,
 * and opens the wizard once they are there. Raw query data passes through TRANSFORM_MODEL before
 * it reaches the view. The network states are judged in order, first the types and then the
 * preset, and whichever has something to show replaces the wizard.
 */
import { useEffect, useMemo } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { NetworkComponent } from '../../components/network/NetworkComponent';
import { useEnvironment } from '../../environment/context';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { ChooseTicketTypeScreenQuery } from '../../graphql/queries/ChooseTicketTypeScreenQuery.generated';
import { NewTicketScreenQuery } from '../../graphql/queries/NewTicketScreenQuery.generated';
import type {
  ChooseTicketTypeScreenResult,
  NewTicketScreenResult,
} from '../../graphql/queries/types';
import { useI18N } from '../../i18n';
import { TRANSFORM_MODEL } from '../../models/transform';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import type { NewReportScreenParams } from './NewReportNavigationBar';
import { NewReportView } from './NewReportView';

export interface NewReportScreenProps {
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** Route "NewReport": loads what the wizard needs, then shows it. */
export function NewReportScreen({ route }: NewReportScreenProps) {
  const environment = useEnvironment();
  const translator = useI18N();
  const storeDispatch = useDispatch();
  const params = (route.params ?? {}) as NewReportScreenParams;
  const presetId = params.defaultTicketTypeId;

  // A failed permission request is only logged, so the wizard remains usable without it. The
  // cleanup runs on unmount and also before the effect repeats for a new environment or
  // translator.
  useEffect(() => {
    MivoPermissions.requestLocationServicesIfNotRequested(environment, translator, false).catch(
      (error: unknown) => environment.log('Error requesting location services', error),
    );
    return () => environment.teardownLocationServices();
  }, [environment, translator]);

  const types = useQueryLogoutAware<ChooseTicketTypeScreenResult>(
    ChooseTicketTypeScreenQuery,
    environment,
    { fetchPolicy: 'cache-and-network' },
  );
  // Without a preset the query is skipped, so the fallback id is never sent; it only fills the
  // variable.
  const preset = useQueryLogoutAware<NewTicketScreenResult>(NewTicketScreenQuery, environment, {
    fetchPolicy: 'cache-and-network',
    variables: { id: presetId ?? '' },
    skip: !presetId,
  });
  const onError = useMemo(() => NetworkComponent.onQueryErrorFn(storeDispatch), [storeDispatch]);

  // Memoised so that a redraw with the same data passes on the same arrays and objects. The
  // wizard's context value is memoised on these inputs and would otherwise be rebuilt each time.
  const models = useMemo(() => {
    const data = types.data;
    if (!data) return null;
    return {
      ticketTypes: TRANSFORM_MODEL(data.ticketTypes ?? []) ?? [],
      user: TRANSFORM_MODEL(data.currentUser),
      organization: TRANSFORM_MODEL(data.organization),
      newTicketFields: TRANSFORM_MODEL(data.newTicketFields ?? []) ?? [],
    };
  }, [types.data]);
  const presetType = useMemo(
    () => (preset.data ? TRANSFORM_MODEL(preset.data.ticketType) : null),
    [preset.data],
  );

  const typesView = NetworkComponent.componentForNetworkState(
    types.loading,
    types.error,
    types.data,
    ['ticketTypes'],
    () => types.refetch(),
    onError,
  );
  if (typesView) return typesView;
  // Reached when the network state has no view of its own but the models or the user are absent;
  // nothing is drawn, so the view below can count on a user.
  if (!models?.user) return null;
  // The wizard waits for the preset because NewReportContextProvider builds its initial state from
  // the inputs once, on mount; a type arriving later would not be part of it.
  if (presetId) {
    const presetView = NetworkComponent.componentForNetworkState(
      preset.loading,
      preset.error,
      preset.data,
      ['ticketType'],
      () => preset.refetch(),
      onError,
    );
    if (presetView) return presetView;
    if (!presetType) return null;
  }
  // The preset is passed only when the route asks for one; otherwise the view gets undefined, not
  // null.
  return (
    <NewReportView
      ticketTypes={models.ticketTypes}
      newTicketFields={models.newTicketFields}
      user={models.user}
      organization={models.organization}
      defaultTicketType={presetId ? presetType : undefined}
      showCategoryFirst={params.showCategoryFirst}
    />
  );
}
