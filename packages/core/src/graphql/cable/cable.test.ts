import { adapters, ConnectionMonitor } from '@rails/actioncable';
import type { FetchResult } from '@apollo/client/core';
import WebSocket from 'ws';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { makeTicket } from '../../../test-support/graphql';
import type { TicketRecord } from '../../../test-support/graphql';
import { createClient } from '../client';
import type { GraphQLClient } from '../client';
import { LocalTenant, nodeFetch, socketServerAvailable } from '../client/testing';
import { BookmarkTicketMutation } from '../mutations';
import { TicketsViewScreenInitialLoadQuery } from '../queries';
import type { TicketsViewScreenInitialLoadResult } from '../queries';
import { TicketChangeSubscription } from '../subscriptions';
import type { TicketChangeResult } from '../subscriptions';
import { updateTicketChangeQueryFromSubscription } from '../ticketChange';
import { cableAddress } from './cableAddress';
import { nextChannelId } from './channelId';

describe('cableAddress', () => {
  it('puts the values in order, each percent-encoded', () => {
    const address = cableAddress('wss', 'city.example', 'a+b/c=', {
      'Accept-Language': 'en-US,fr-FR',
      'X-MIVO-VERSION': '6.4.26',
      'X-MIVO-PLATFORM': 'android',
    });
    expect(address).toBe(
      'wss://city.example/cable?token=a%2Bb%2Fc%3D&acceptLanguage=en-US%2Cfr-FR&clientVersion=6.4.26&clientPlatform=android',
    );
    expect(new URL(address).searchParams.get('acceptLanguage')).toBe('en-US,fr-FR');
  });
});

describe('nextChannelId', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives hexadecimal ids unique within the run, also for one millisecond and one draw', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const ids = [nextChannelId(), nextChannelId(), nextChannelId()];
    expect(ids[0]).toBe((1_700_000_050_000).toString(16));
    expect(new Set(ids).size).toBe(3);
  });
});

// The socket server needs node's sockets, which the browser-like test environment lacks.
const describeCable = socketServerAvailable ? describe : describe.skip;

describeCable('subscriptions over the cable', () => {
  const listVariables = { scope: 'all' as const, order: { by: 'prioritized' }, filters: {} };
  let tenant: LocalTenant;
  let client: GraphQLClient;
  const environment = createTestEnvironment({
    isTest: false,
    protocol: 'http',
    websocketProtocol: 'ws',
    useLocalServer: false,
    apiHeaders: {
      'Accept-Language': 'en-US,fr-FR',
      'X-MIVO-VERSION': '6.4.26',
      'X-MIVO-PLATFORM': 'android',
    },
    shouldLog: () => true,
  });
  const staleThreshold = ConnectionMonitor.staleThreshold;

  beforeAll(() => {
    Object.assign(adapters, { WebSocket });
    Object.assign(ConnectionMonitor, { staleThreshold: 0.5 });
  });
  afterAll(() => Object.assign(ConnectionMonitor, { staleThreshold }));

  beforeEach(async () => {
    tenant = await new LocalTenant().start();
    tenant.pingEvery(100);
    environment.log.mockClear();
    client = await createClient(
      'http',
      'ws',
      tenant.host,
      'Riverton',
      'pre',
      'tok en',
      '',
      environment,
      {
        fetch: nodeFetch as typeof fetch,
        locale: () => `cable-${Date.now()}`,
      },
    );
  });

  afterEach(async () => {
    client.stop();
    await tenant.close();
  });

  function subscribe(variables: object = listVariables) {
    const results: FetchResult<TicketChangeResult>[] = [];
    const state = { done: false, error: undefined as unknown };
    const subscription = client
      .subscribe<TicketChangeResult>({ query: TicketChangeSubscription, variables })
      .subscribe({
        next: (result) => results.push(result),
        error: (error: unknown) => (state.error = error),
        complete: () => (state.done = true),
      });
    return { results, state, subscription };
  }

  const executes = () => tenant.cableCommands.filter((c) => c.command === 'message');

  it('connects with the encoded address, then subscribes and performs execute with the operation', async () => {
    subscribe();
    await until(() => executes().length === 1);
    expect(tenant.cableUrls[0]).toBe(
      '/cable?token=tok%20en&acceptLanguage=en-US%2Cfr-FR&clientVersion=6.4.26&clientPlatform=android',
    );
    const [command] = executes();
    expect(Object.keys(JSON.parse(command.identifier) as object)).toEqual(['channel', 'channelId']);
    expect(JSON.parse(command.identifier)).toMatchObject({ channel: 'GraphqlChannel' });
    const data = JSON.parse(command.data ?? '{}') as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['query', 'variables', 'operationName', 'action']);
    expect(data).toMatchObject({
      action: 'execute',
      operationName: 'TicketChangeSubscription',
      variables: listVariables,
    });
    expect(tenant.requests).toHaveLength(0);
    expect(logLines(environment, '%c %s')).toHaveLength(0);
  });

  it('closes the cable connection when the client is stopped', async () => {
    subscribe();
    await until(() => tenant.openSockets === 1);
    client.stop();
    await until(() => tenant.openSockets === 0);
  });

  it('performs execute again after the connection comes back, under the same identifier', async () => {
    subscribe();
    await until(() => executes().length === 1);
    tenant.dropSockets();
    await until(() => executes().length === 2, 10000);
    const [first, second] = executes();
    expect(second.identifier).toBe(first.identifier);
    expect(second.data).toBe(first.data);
  });

  it('ends a subscription the server rejects with an error, and logs it', async () => {
    tenant.rejectNextSubscription();
    const { state } = subscribe();
    await until(() => state.error !== undefined);
    expect(String(state.error)).toMatch('Subscription rejected: TicketChangeSubscription');
    expect(logLines(environment, 'Subscription rejected')).toHaveLength(1);
  });

  it('ignores empty messages that say more follows; a last result ends the stream', async () => {
    const { results, state } = subscribe();
    await until(() => executes().length === 1);
    tenant.sendToSubscriptions({ result: {}, more: true });
    tenant.sendToSubscriptions({ result: { data: { ticketChange: [] } } });
    await until(() => state.done);
    expect(results).toEqual([{ data: { ticketChange: [] } }]);
  });

  it('merges ticket changes delivered over the cable into the cached list', async () => {
    const watched = client.watchQuery<TicketsViewScreenInitialLoadResult>({
      query: TicketsViewScreenInitialLoadQuery,
      variables: { ...listVariables, limit: 10 },
    });
    let latest: TicketsViewScreenInitialLoadResult | undefined;
    watched.subscribe(({ data }) => (latest = data));
    await until(() => latest !== undefined);
    let merges = 0;
    watched.subscribeToMore({
      document: TicketChangeSubscription,
      variables: listVariables,
      updateQuery: (previous, options) => {
        merges += 1;
        return updateTicketChangeQueryFromSubscription(previous, options);
      },
    });
    await until(() => executes().length === 1);

    const ids = () => latest?.tickets.nodes.map((node) => node.id);
    const [a, b, c] = ids() ?? [];
    const { data, ticketChanges } = tenant.fixture;
    const record = (id: string) => data.tickets.find((t) => t.id === id) as TicketRecord;
    const unlisted = makeTicket({ id: 'ticket-new', ticketType: data.ticketTypes[0] });
    const publish = async (
      batch: { ticketId: string; action: string; ticket: TicketRecord | null }[],
      expected: string[],
    ) => {
      const merged = merges;
      ticketChanges.publish(batch);
      // The list shows the change once the client has merged it into the cached query.
      await until(() => merges > merged);
      expect(ids()).toEqual(expected);
    };

    await publish([{ ticketId: 'ticket-none', action: 'removed', ticket: null }], [a, b, c]);
    await publish([{ ticketId: b, action: 'changed', ticket: null }], [a, b, c]);
    await publish(
      [{ ticketId: 'ticket-new', action: 'added', ticket: unlisted }],
      [a, b, c, 'ticket-new'],
    );
    await publish(
      [{ ticketId: b, action: 'added', ticket: { ...record(b), name: 'Renamed' } }],
      [a, b, c, 'ticket-new'],
    );
    expect(latest?.tickets.nodes[1]).toMatchObject({ id: b, name: 'Renamed' });
    await publish(
      [
        { ticketId: a, action: 'changed', ticket: record(a) },
        { ticketId: a, action: 'removed', ticket: null },
      ],
      [b, c, 'ticket-new'],
    );
    await client.mutate({
      mutation: BookmarkTicketMutation,
      variables: { ticketId: c, clientMutationId: 'm-1' },
    });
    await until(() => latest?.tickets.nodes.find((node) => node.id === c)?.bookmarked === true);
    expect(latest?.tickets.count).toBe(3);
  });
});

async function until(condition: () => boolean, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}
