import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { typeDefs } from '../../../graphql';
import { createTestClient } from '../../../graphql/testClient';
import { createFixtureServer } from '../../../../test-support/graphql';
import { renderWizard, setupWizardTenant } from '../../../../test-support/wizardHarness';
import {
  descriptionField,
  makeOrganization,
  makeType,
  textField,
} from '../../../../test-support/wizard';
import type { Field } from '../../../models';
import { useNewReport } from '../context';
import { NewReportContextProvider } from '../NewReportContextProvider';
import { NewReportStepComplete } from './NewReportStepComplete';
import { POLL_INTERVAL_MS } from './useCreatedTicket';

beforeAll(() => setupWizardTenant());
afterEach(() => jest.useRealTimers());

/** The fixture server with its ticket reads and creates counted. */
function countingClient() {
  const server = createFixtureServer();
  const resolvers = server.resolvers as unknown as {
    Query: { ticket: (...args: unknown[]) => unknown };
    Mutation: { createTicket: (...args: unknown[]) => unknown };
  };
  const reads = jest.fn(resolvers.Query.ticket);
  const creates = jest.fn(resolvers.Mutation.createTicket);
  resolvers.Query.ticket = reads;
  resolvers.Mutation.createTicket = creates;
  return { client: createTestClient(typeDefs, server.resolvers), reads, creates };
}

function renderComplete(fields: Field[]) {
  const counting = countingClient();
  renderWizard(
    <NewReportContextProvider
      ticketTypes={[]}
      newTicketFields={[]}
      user={null}
      contact={null}
      organization={makeOrganization()}
      defaultTicketType={makeType({ id: 'type-2', fields })}
    >
      <DescribedComplete />
    </NewReportContextProvider>,
    { client: counting.client },
  );
  return counting;
}

// The draft holds a description before the step mounts and sends.
function DescribedComplete() {
  const { params, dispatch } = useNewReport();
  useEffect(() => dispatch?.({ type: 'set-description', payload: 'Broken bench' }), [dispatch]);
  return params.description ? <NewReportStepComplete /> : null;
}

it('shows the new ticket and polls it until a minute after its submission', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { reads, creates } = renderComplete([descriptionField()]);
  await waitFor(() => expect(screen.queryByText('Thank you for reporting.')).not.toBeNull());
  expect(creates).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(reads).toHaveBeenCalled());
  const before = reads.mock.calls.length;
  await act(async () => {
    jest.advanceTimersByTime(POLL_INTERVAL_MS * 2);
    await Promise.resolve();
  });
  await waitFor(() => expect(reads.mock.calls.length).toBeGreaterThan(before));

  await act(async () => {
    jest.advanceTimersByTime(61000);
    await Promise.resolve();
  });
  const stopped = reads.mock.calls.length;
  await act(async () => {
    jest.advanceTimersByTime(POLL_INTERVAL_MS * 5);
    await Promise.resolve();
  });
  expect(reads.mock.calls.length).toBe(stopped);
});

it('a value the type refuses sends nothing and offers Back, not Retry', async () => {
  const { creates } = renderComplete([
    descriptionField(),
    textField('subject', { name: 'Subject', required: true }),
  ]);
  await waitFor(() => expect(screen.queryByTestId('NewReport-BackToReview')).not.toBeNull());
  expect(screen.queryByText('Subject is required')).not.toBeNull();
  expect(screen.queryByTestId('NewReport-Retry')).toBeNull();
  expect(creates).not.toHaveBeenCalled();
});

it('a failing poll keeps the last ticket on the card', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { reads } = renderComplete([descriptionField()]);
  await waitFor(() => expect(screen.queryByTestId('TicketCard-Broken bench')).not.toBeNull());
  await waitFor(() => expect(reads).toHaveBeenCalled());
  const failing = reads.mock.calls.length;
  reads.mockImplementation(() => {
    throw new Error('Poll failed');
  });
  await act(async () => {
    jest.advanceTimersByTime(POLL_INTERVAL_MS * 2);
    await Promise.resolve();
  });
  await waitFor(() => expect(reads.mock.calls.length).toBeGreaterThan(failing));
  expect(screen.queryByTestId('TicketCard-Broken bench')).not.toBeNull();
  expect(screen.queryByText('Poll failed')).toBeNull();
});
