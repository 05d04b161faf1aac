/*
 * Files the drafted report when the step mounts and then shows the ticket the server answered
 * with. One phase value drives the screen: it starts at sending, moves to created or failed, and a
 * retry takes it back to sending. The draft is held in a ref from the first render, so a retry
 * sends the same params and client mutation id as the first attempt. Each change of phase is
 * passed on to the wizard, and the created ticket goes through a hook that supplies the ticket
 * drawn in the card.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Paragraph, Title } from '../../../components/basic/kit';
import { LoadingState } from '../../../components/network/LoadingState';
import { NetworkComponent } from '../../../components/network/NetworkComponent';
import { TicketCard } from '../../../components/tickets/TicketCard';
import { useEnvironment } from '../../../environment/context';
import type { CreateTicketMutationResult } from '../../../graphql/mutations/types';
import { useI18N } from '../../../i18n';
import type { Ticket } from '../../../models/Ticket';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { MivoAnalytics } from '../../../services/analytics/MivoAnalytics';
import { LinkNavigator } from '../../../services/incomingLinks/LinkNavigator';
import { mutationResultError } from '../../../services/mutations/mutationResultError';
import { GlobalNotifier } from '../../../services/notices/GlobalNotifier';
import { includeContactSelector } from '../../../state/preferences';
import { useNewReport } from '../context';
import { STEP_INDEX } from '../wizard/stepIndex';
import { createSuccessProperties } from './analytics';
import { effectiveIncludeContact } from './includeContact';
import { SubmitErrorView } from './SubmitErrorView';
import { SubmitTicketError, submitTicket } from './submitTicket';
import { useCreatedTicket } from './useCreatedTicket';

type Phase =
  | { kind: 'sending' }
  | { kind: 'failed'; error: SubmitTicketError }
  | { kind: 'created'; answer: CreateTicketMutationResult };

/**
 * A value that is not already a SubmitTicketError is wrapped as a 'transport' error, so the failed
 * screen can offer Retry for it. A thrown non-Error is turned into text first, which means the
 * view has a message to show in that case too.
 */
const asSubmitError = (error: unknown): SubmitTicketError =>
  error instanceof SubmitTicketError
    ? error
    : new SubmitTicketError(
        error instanceof Error ? error.message : String(error),
        'transport',
        true,
      );

/** Step COMPLETE: files the report once per visit and shows the new ticket, kept current. */
export function NewReportStepComplete() {
  const wizard = useNewReport();
  const { dispatch: wizardDispatch, goToStep } = wizard;
  const client = useApolloClient();
  const storeDispatch = useDispatch();
  const environment = useEnvironment();
  const translator = useI18N();
  const navigation = useContext(NavigationContext);
  const remembered = useSelector(includeContactSelector);
  // Starts at sending rather than at some idle state, so the first draw already shows the loading
  // view, before the effect below has begun the request.
  const [phase, setPhase] = useState<Phase>({ kind: 'sending' });
  // The draft as the step found it: the send never changes with later draws.
  const draft = useRef({ wizard, remembered });

  // Runs one attempt and settles the phase; its catch turns a failed submission into the failed
  // phase instead of a rejection, which is why callers can drop the promise. The flag limits the
  // analytics events and the global notice to the automatic attempt. A retry changes only the
  // phase and the network error state: a first failure followed by a good retry records one
  // failure event and no success event.
  const send = useCallback(
    async (first: boolean) => {
      const { wizard: state, remembered: choice } = draft.current;
      const { params } = state;
      const onError = NetworkComponent.onQueryErrorFn(storeDispatch);
      setPhase({ kind: 'sending' });
      try {
        const answer = await submitTicket({
          client,
          params,
          includeContact: effectiveIncludeContact(params, choice),
          clientMutationId: state.clientMutationId ?? '',
          storeDispatch,
          translator,
          log: environment.log,
        });
        // Passing null tells the network error handler that this request went through, before the
        // phase switches to created.
        onError(null, false);
        setPhase({ kind: 'created', answer });
        if (first && params.ticketType) {
          MivoAnalytics.trackEvent(
            'tickets.create.success',
            createSuccessProperties(
              params.ticketType,
              state.classifications,
              params.choseFromSuggested,
            ),
          );
        }
      } catch (caught) {
        const error = asSubmitError(caught);
        environment.log('Got error creating ticket', error.message);
        // Only transport failures reach the network error handler. It gets the value as it was
        // caught, while the screen, the log and the notice use the normalised error.
        if (error.kind === 'transport') onError(caught, false);
        setPhase({ kind: 'failed', error });
        if (first) {
          MivoAnalytics.trackEvent('tickets.create.failure', { error: error.message });
          GlobalNotifier.errorI18n('messages.tickets.create.failure', error);
        }
      }
    },
    [client, environment, storeDispatch, translator],
  );

  // A ref rather than state: it survives renders without causing one, and it keeps the effect from
  // filing a second report when the identity of send changes, for instance because the translator
  // did.
  const started = useRef(false);
  useEffect(() => {
    // Without a wizard dispatch nothing is sent and the flag stays down, so the effect can still
    // start the send when the dispatch arrives.
    if (started.current || !wizardDispatch) return;
    // Raised before the call, not after it, because the send is asynchronous and the effect may
    // run again while it is under way.
    started.current = true;
    void send(true);
  }, [send, wizardDispatch]);

  // The step's title follows the send.
  useEffect(() => {
    // Only 'created' is renamed, to 'sent'; 'sending' and 'failed' go to the wizard unchanged.
    wizardDispatch?.({
      type: 'set-submission',
      phase: phase.kind === 'created' ? 'sent' : phase.kind,
    });
  }, [phase.kind, wizardDispatch]);

  const created = phase.kind === 'created' ? phase.answer.createTicket.ticket : null;
  // Called on each render, with null until there is an answer, because hooks have to run in the
  // same order and the returns below would otherwise skip it.
  const ticket = useCreatedTicket(created, environment);

  if (phase.kind === 'failed') {
    const { error } = phase;
    // Back only where no ticket of this draft can exist; after a lost create answer, only Retry.
    const backIsSafe = error.kind === 'refused' || !error.createSent;
    // A refused report offers Back but no Retry. A transport failure before the create was sent
    // offers both, and one after it offers Retry alone.
    return (
      <SubmitErrorView
        message={error.message}
        onRetry={error.kind === 'transport' ? () => void send(false) : undefined}
        onBack={backIsSafe ? () => goToStep(STEP_INDEX.CONFIRM) : undefined}
      />
    );
  }
  // Loading also covers a created phase for which the hook has no ticket to give. Past this line
  // the phase is known to be created, so its answer can be read.
  if (phase.kind === 'sending' || !ticket) return <LoadingState />;

  // An answer can carry a message together with its ticket; the message is then shown above the
  // card and does not turn the step into a failure.
  const messages = mutationResultError(phase.answer.createTicket)?.message;
  const open = (pressed: Ticket) => {
    if (!navigation) return;
    // Opening the ticket is an extra once the report is filed, so an exception thrown here is
    // logged and the thank-you screen stays up.
    try {
      LinkNavigator.sharedInstance().navigateToTicketById(
        pressed.id,
        (action) => navigation.dispatch(action),
        pressed.navigationDetailParameters() as unknown as Record<string, unknown>,
      );
    } catch (error) {
      environment.log('Could not open the created ticket', error);
    }
  };
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content} testID="NewReport-Complete">
      <Title style={styles.title}>
        {translator.t('new_report_step_complete.thank_you_for_reporting')}
      </Title>
      {messages ? (
        <Paragraph style={styles.title} testID="NewReport-CreateMessages">
          {messages}
        </Paragraph>
      ) : null}
      <View style={styles.card}>
        <TicketCard ticket={ticket} onPress={open} />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  card: { marginTop: 8 },
});
