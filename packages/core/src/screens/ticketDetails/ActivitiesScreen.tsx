/*
 * Loads one ticket's activity and lets entitled users add a note to it. The route gives the ticket
 * id, the query gives ticket, user and organization, and the transformed models go to
 * `ActivitiesView`. Until the data is there, the network component's own element is returned
 * instead. Sending runs the mutation, reports a failure through the global notifier and passes the
 * outcome back to the view as a result or a rejection.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';
import { ActivitiesView } from '../../components/activity/ActivitiesView';
import { NetworkComponent } from '../../components/network/NetworkComponent';
import { useEnvironment } from '../../environment/context';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { AddNoteMutation } from '../../graphql/mutations/AddNoteMutation.generated';
import { ActivitiesScreenQuery } from '../../graphql/queries/ActivitiesScreenQuery.generated';
import type { ActivitiesScreenResult } from '../../graphql/queries/types';
import { useI18N } from '../../i18n';
import { TRANSFORM_MODEL } from '../../models/transform';
import { Ticket } from '../../models/Ticket';
import type { Organization } from '../../models/Organization';
import type { User } from '../../models/people';
import { throwMutationResultError } from '../../services/mutations/mutationResultError';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { askToRemovePhoto } from '../../services/photos/askToRemovePhoto';
import { fetchPolicySelector } from '../../state/network';
import { activitiesTicketId } from './ActivitiesScreenParams';

/**
 * Top-level fields of the query result that the network check is given as required before the view
 * is drawn.
 */
const REQUIRED_KEYS = ['organization', 'currentUser', 'ticket'];

/** A ticket's activity with the note entry for its submitter (and for staff). */
export function ActivitiesScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const ticketId = activitiesTicketId(route.params);
  const environment = useEnvironment();
  const translator = useI18N();
  const client = useApolloClient();
  const dispatch = useDispatch();
  const fetchPolicy = useSelector(fetchPolicySelector);
  const [submitting, setSubmitting] = useState(false);
  // `submitting` changes only with the next render, so two quick presses could both read false.
  // The ref changes at once and stops the second one.
  const pending = useRef(false);
  // Without a ticket id the query is skipped. The error policy keeps partial data next to the
  // errors, so both reach the network check below.
  const query = useQueryLogoutAware<ActivitiesScreenResult>(ActivitiesScreenQuery, environment, {
    variables: { ticketId: ticketId ?? '' },
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
    skip: !ticketId,
  });

  const placeholder = NetworkComponent.componentForNetworkState(
    query.loading,
    query.error,
    query.data,
    REQUIRED_KEYS,
    query.refetch,
    NetworkComponent.onQueryErrorFn(dispatch),
  );
  // Every hook stands above this return, because React needs the same hooks in the same order on
  // each render.
  if (placeholder) return placeholder;
  const model: unknown = TRANSFORM_MODEL(query.data?.ticket);
  const ticket = model instanceof Ticket ? model : null;
  const user = (TRANSFORM_MODEL(query.data?.currentUser) as User | null) ?? null;
  const organization = (TRANSFORM_MODEL(query.data?.organization) as Organization | null) ?? null;
  // A missing user is allowed here: the activity still shows, and the form then depends on the
  // staff flag alone.
  if (!ticket || !organization) return <View testID="ActivitiesScreen-Empty" />;

  const submitterId = ticket.submittedBy?.id;
  // The submitter's id must exist before it is compared. If both the submitter and the user were
  // missing, undefined would equal undefined and the form would appear.
  const showForm = environment.isKalver || (!!submitterId && submitterId === user?.id);

  // A refused note (errors in the payload) fails like a lost request: the entry keeps its content.
  const onSubmit = async (message: string | null, photos: string[]): Promise<boolean> => {
    if (pending.current) return false;
    pending.current = true;
    setSubmitting(true);
    try {
      // Each attempt gets a new `mutationId`, so sending again after a failure goes out under a
      // different id.
      const result = await client.mutate({
        mutation: AddNoteMutation,
        variables: { ticketId: ticket.id, message, photos, mutationId: uuidv4() },
      });
      // This has to stay inside the `try`: an error thrown for the payload then takes the same
      // path as a network error, with a notice and a rejection.
      throwMutationResultError(result.data?.addNote);
      return true;
    } catch (error) {
      GlobalNotifier.errorI18n('messages.notes.create.failure', error);
      // Rethrowing lets the caller tell a failed note from a press that was ignored, which
      // resolves to false.
      throw error;
    } finally {
      // Runs after success and failure alike; otherwise one refused note would block the entry for
      // as long as the screen is mounted.
      pending.current = false;
      setSubmitting(false);
    }
  };
  // While a note is being sent the answer is no without asking, so its photos stay as they were
  // sent.
  const shouldDeletePhoto = () =>
    submitting ? Promise.resolve(false) : askToRemovePhoto(translator);

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="ActivitiesScreen">
      <ActivitiesView
        ticket={ticket}
        user={user}
        activities={ticket.activities ?? []}
        organization={organization}
        showForm={showForm}
        submitting={submitting}
        onSubmit={onSubmit}
        shouldDeletePhoto={shouldDeletePhoto}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
