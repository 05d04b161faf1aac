/*
 * Loads a ticket, picks one of its tasks and draws that task's fields as a form whose submission
 * runs the completion mutation. Edits pass through `onValueChanged`, which stores the value and
 * may ask the server to fill in others; validation results go to `onValidate`. The values are held
 * twice, as state for rendering and in the `latest` ref for callbacks that finish after a later
 * edit. From the start of a mutation until it fails, the `busy` ref blocks further edits and
 * submissions.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { v4 as uuidv4 } from 'uuid';
import { Form } from '../../components/forms/Form';
import { enhanceDetailsPayload } from '../../components/forms/enhanceDetailsPayload';
import { useTheme } from '../../components/theme';
import { useEnvironment } from '../../environment/context';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { CompleteTaskMutation } from '../../graphql/mutations/CompleteTaskMutation.generated';
import type { CompleteTaskMutationResult } from '../../graphql/mutations/types';
import { TicketDetailsScreenQuery } from '../../graphql/queries/TicketDetailsScreenQuery.generated';
import type { TicketDetailsScreenResult } from '../../graphql/queries/types';
import { useI18N } from '../../i18n';
import { Field } from '../../models/Field';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { Task } from '../../models/Task';
import type { Ticket } from '../../models/Ticket';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { throwMutationResultError } from '../../services/mutations/mutationResultError';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import { completionErrors, wantsEnhancement } from './completeTaskRules';
import type { FormErrors, FormValues } from './completeTaskRules';
import type { CompleteTaskScreenParams } from './CompleteTaskScreenParams';

type CompleteRoute = RouteProp<Record<string, CompleteTaskScreenParams | undefined>, string>;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The entries of `later` that differ from `earlier`: changes made while a request ran. */
function changedSince(earlier: FormValues, later: FormValues): FormValues {
  const changed: FormValues = {};
  // Values are compared by identity: earlier {a: 1, b: 2} and later {a: 1, b: 3, c: 4} give {b: 3,
  // c: 4}. An array rebuilt with equal contents counts as changed, and a key missing from `later`
  // is not reported.
  for (const [code, value] of Object.entries(later))
    if (earlier[code] !== value) changed[code] = value;
  return changed;
}

/** One task's own form; a valid submission completes the task. */
export function CompleteTaskScreen() {
  const route = useRoute<CompleteRoute>();
  const navigation = useNavigation();
  const { ticketId, taskId } = route.params ?? {};
  const environment = useEnvironment();
  const translator = useI18N();
  const client = useApolloClient();
  const { colors } = useTheme();
  const [values, setValues] = useState<FormValues>({});
  const [errors, setErrors] = useState<FormErrors>({});
  const [submitting, setSubmitting] = useState(false);
  // Written together with the state, because the `values` captured by a callback are out of date
  // once an enhancement answer arrives.
  const latest = useRef<FormValues>({});
  // A ref changes at once, whereas a second press before the next render would still see
  // `submitting` as false.
  const busy = useRef(false);

  useEffect(() => {
    // Not awaited, so the form does not wait for the permission request.
    void MivoPermissions.requestLocationServicesIfNotRequested(environment, translator);
    return () => environment.teardownLocationServices();
  }, [environment, translator]);

  const query = useQueryLogoutAware<TicketDetailsScreenResult>(
    TicketDetailsScreenQuery,
    environment,
    { variables: { id: ticketId ?? null, publicId: null }, skip: !ticketId },
  );
  const ticket: Ticket | null = query.data?.ticket ? TRANSFORM_MODEL(query.data.ticket) : null;
  const task: Task | undefined = ticket?.tasks?.find((entry) => entry.id === taskId);
  // Also what is drawn while the query is still loading. The return stands after the last hook, so
  // the hooks run in the same order on each render.
  if (!ticket || !task || !taskId) return <View testID="CompleteTask-Empty" />;

  // The current values are an input here, so the fields are worked out again on each render;
  // validation errors and the submitted details use this same set.
  const fields = Field.computeDisplayableFields(task.fields ?? [], values);

  const onValueChanged = (code: string, value: unknown, complete: boolean) => {
    // The details are already on their way, so an edit made now would be shown but not sent.
    if (busy.current) return;
    // Only the edited field loses its error; the others stay until the next validation.
    setErrors((current) => {
      const next = { ...current };
      delete next[code];
      return next;
    });
    // Built on the ref, so two changes made before a render both survive.
    const changed = { ...latest.current, [code]: value };
    latest.current = changed;
    setValues(changed);
    const field = fields.find((entry) => entry.code === code);
    if (!field || !wantsEnhancement(fields, code, complete)) return;
    void enhanceDetailsPayload(changed, field.id, client).then((enhanced) => {
      // Changes made while the server worked stay over its answer.
      const merged = { ...enhanced, ...changedSince(changed, latest.current) };
      // The ref takes the merged values too; otherwise the next edit would start without the
      // server's additions.
      latest.current = merged;
      setValues(merged);
    });
  };

  const onValidate = (found: FormErrors) => {
    if (Object.keys(found).length === 0) return true;
    setErrors(completionErrors(fields, values, found, translator));
    return false;
  };

  const onSubmit = () => {
    if (busy.current) return;
    const details = Field.takeOnlyValidFieldValues(fields, values, translator) ?? {};
    busy.current = true;
    setSubmitting(true);
    client
      .mutate<CompleteTaskMutationResult>({
        mutation: CompleteTaskMutation,
        variables: { taskId: task.id, details, clientMutationId: uuidv4() },
      })
      .then((result) => {
        // A mutation can resolve and still carry a refusal in its payload. Throwing here, ahead of
        // the success steps, sends that refusal to the same `catch` as a failed request.
        throwMutationResultError(result.data?.completeTask);
        GlobalNotifier.successI18n('messages.tasks.complete.success');
        navigation.goBack();
        MivoAnalytics.trackEvent('tasks.complete.success');
      })
      .catch((error: unknown) => {
        // Only a failure unlocks the form, with the values left as they were for another try.
        // After a success it stays locked, so a late press cannot complete the task twice.
        busy.current = false;
        setSubmitting(false);
        GlobalNotifier.errorI18n('messages.tasks.complete.failure', error);
        MivoAnalytics.trackEvent('tasks.complete.failure', { error: messageOf(error) });
      });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]} testID="CompleteTask">
      <Form
        fields={fields}
        ticketType={ticket.ticketType}
        values={values}
        errors={errors}
        submitting={submitting}
        onValueChanged={onValueChanged}
        onValidate={onValidate}
        onSubmit={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
