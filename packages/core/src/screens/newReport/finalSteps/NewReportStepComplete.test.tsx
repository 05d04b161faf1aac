/*
 * Tests the wizard's last step against a test tenant's client, from sending the report to polling
 * the created ticket. Each test renders the header and the step inside the real context provider,
 * after dispatched actions have filled the draft. Counters over the operations sent show how many
 * creates and reads went out, and the tests compare those counts before and after moving the
 * clock.
 */
import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createTestTenant, failOperation } from '../../../../test-support/tenant';
import { renderWizard, setupWizardTenant } from '../../../../test-support/wizardHarness';
import {
  descriptionField,
  makeOrganization,
  makeType,
  textField,
} from '../../../../test-support/wizard';
import type { Field } from '../../../models/Field';
import type { FieldValues } from '../../../models/types';
import { useNewReport } from '../context';
import { NewReportContextProvider } from '../NewReportContextProvider';
import { NewReportHeader } from '../NewReportHeader';
import { NewReportStepComplete } from './NewReportStepComplete';
import { POLL_INTERVAL_MS } from './useCreatedTicket';

beforeAll(() => setupWizardTenant());
// Two tests install fake timers; restoring the real ones after each test keeps the frozen clock
// out of the next.
afterEach(() => jest.useRealTimers());

// The tenant's "General Feedback" type: a description of at least 20 characters and a subject.
const TYPE_ID = 'tt-feedback';
/**
 * Also serves as the test id suffix by which the ticket's card is found.
 */
const DESCRIPTION = 'The bench by the pond is broken';
const SUBJECT = { subject: 'Bench' };
/**
 * Lacks the required subject, so the type's own rules refuse it.
 */
const NO_DETAILS = {};

/** The tenant's client with its ticket reads and creates counted. */
function countingClient() {
  const { client, tenant, sent } = createTestTenant();
  return {
    client,
    tenant,
    // Both counters are functions, so each call counts afresh what has been sent by then.
    reads: () => sent('TicketDetailsQuery').length,
    creates: () => sent('CreateTicketMutation').length,
  };
}

/**
 * The type's fields and the draft's values are passed separately, so a test can pair a required
 * field with a missing value.
 */
function renderComplete(fields: Field[], details: FieldValues) {
  const counting = countingClient();
  renderWizard(
    <NewReportContextProvider
      ticketTypes={[]}
      newTicketFields={[]}
      user={null}
      contact={null}
      organization={makeOrganization()}
      defaultTicketType={makeType({ id: TYPE_ID, fields })}
    >
      <NewReportHeader />
      <DescribedComplete details={details} />
    </NewReportContextProvider>,
    { client: counting.client },
  );
  return counting;
}

const fields = () => [
  descriptionField(),
  textField('subject', { name: 'Subject', required: true }),
];

// The draft holds a description and the form's values, and was submitted, before the step sends.
function DescribedComplete({ details }: { details: FieldValues }) {
  const { params, dispatch } = useNewReport();
  // The submission is dispatched last, once details and description are in. Passing module
  // constants as the details keeps their identity, so they do not set off a second run.
  useEffect(() => {
    dispatch?.({ type: 'set-details', payload: details, errors: {}, valid: true });
    dispatch?.({ type: 'set-description', payload: DESCRIPTION });
    dispatch?.({ type: 'submit' });
  }, [dispatch, details]);
  // Child effects run before those of the parent, so a step mounted at once would start on an
  // empty draft. Waiting for the description holds it back until the actions have been applied.
  return params.description ? <NewReportStepComplete /> : null;
}

it('shows the new ticket and polls it until a minute after its submission', async () => {
  // The next tick and setImmediate stay real so that asynchronous work built on them can finish
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { reads, creates } = renderComplete(fields(), SUBJECT);
  await waitFor(() => expect(screen.queryByText('Thank you for reporting.')).not.toBeNull());
  expect(creates()).toBe(1);
  // The first read must have gone out before the baseline is taken, or the later rise could be
  // that first read and not a poll.
  await waitFor(() => expect(reads()).toBeGreaterThan(0));
  const before = reads();
  await act(async () => {
    // Two intervals leave room for at least one poll to fall due.
    jest.advanceTimersByTime(POLL_INTERVAL_MS * 2);
    await Promise.resolve();
  });
  await waitFor(() => expect(reads()).toBeGreaterThan(before));

  await act(async () => {
    // With the two intervals before it, this takes the clock past one minute from the submission,
    // where polling has to end.
    jest.advanceTimersByTime(61000);
    await Promise.resolve();
  });
  const stopped = reads();
  // Five further intervals would bring more reads if the polling were still running, so an
  // unchanged count shows that it stopped.
  await act(async () => {
    jest.advanceTimersByTime(POLL_INTERVAL_MS * 5);
    await Promise.resolve();
  });
  expect(reads()).toBe(stopped);
});

it.each([
  ['filed', SUBJECT, 'Report Submitted'],
  ['refused', NO_DETAILS, 'Error Submitting Report'],
])('the title says the report is sending, then that it was %s', async (_name, details, title) => {
  renderComplete(fields(), details);
  const shown = () => screen.getByTestId('NewReport-Title').props.children as string;
  // Read straight after rendering, before any answer can arrive, so it catches the title while the
  // report is being sent.
  expect(shown()).toBe('Sending Report');
  await waitFor(() => expect(shown()).toBe(title));
});

it('a value the type refuses sends nothing and offers Back, not Retry', async () => {
  const { creates } = renderComplete(fields(), NO_DETAILS);
  // The way back appears once the refusal is known, so the checks after it look at a settled
  // screen.
  await waitFor(() => expect(screen.queryByTestId('NewReport-BackToReview')).not.toBeNull());
  expect(screen.queryByText('Subject is required')).not.toBeNull();
  expect(screen.queryByTestId('NewReport-Retry')).toBeNull();
  // Shows that the value was refused on the client, before any create was sent.
  expect(creates()).toBe(0);
});

it('a failing poll keeps the last ticket on the card', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { reads, tenant } = renderComplete(fields(), SUBJECT);
  // The card has to be on screen before reads begin to fail, as the test is about keeping what was
  // already shown.
  await waitFor(() => expect(screen.queryByTestId(`TicketCard-${DESCRIPTION}`)).not.toBeNull());
  await waitFor(() => expect(reads()).toBeGreaterThan(0));
  // Taken before the failure is switched on, as the mark that later reads must pass.
  const failing = reads();
  failOperation(tenant, 'TicketDetailsQuery', 100);
  await act(async () => {
    jest.advanceTimersByTime(POLL_INTERVAL_MS * 2);
    await Promise.resolve();
  });
  // Proves that a poll did go out after the failure was set; without this the card checks could
  // pass with no failed read at all.
  await waitFor(() => expect(reads()).toBeGreaterThan(failing));
  expect(screen.queryByTestId(`TicketCard-${DESCRIPTION}`)).not.toBeNull();
  // The failed poll's error text must not reach the screen either.
  expect(screen.queryByText('Forced status 500')).toBeNull();
});
