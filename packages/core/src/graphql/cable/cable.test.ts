/*
 * Tests the cable code from addresses and channel ids up to ticket changes merged into a cached
 * list. The first two groups call plain functions; the third runs a real client against a tenant
 * server process started once for the group. The client's sockets are RecordingSocket instances,
 * so the tests can read back the commands sent and inject frames. RecordingSocket.all is the
 * shared record behind the helpers: it is emptied before each client is built, and each test ends
 * by stopping its client and waiting until no recorded socket is open.
 */
import { adapters, ConnectionMonitor } from '@rails/actioncable';
import type { FetchResult } from '@apollo/client/core';
import WebSocket from 'ws';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { nodeFetch } from '../../../test-support/nodeFetch';
import { until } from '../../../test-support/until';
import {
  TENANT_SERVER_HOOK_MS,
  startTenantServerProcess,
} from '../../../test-support/tenantServer';
import type { TenantServerProcess } from '../../../test-support/tenantServer';
import { createClient } from '../client/createClient';
import type { GraphQLClient } from '../client/createClient';
import { BookmarkTicketMutation } from '../mutations/BookmarkTicketMutation.generated';
import { TicketDetailsScreenQuery } from '../queries/TicketDetailsScreenQuery.generated';
import { TicketsViewScreenInitialLoadQuery } from '../queries/TicketsViewScreenInitialLoadQuery.generated';
import type {
  TicketDetailsScreenResult,
  TicketsViewScreenInitialLoadResult,
} from '../queries/types';
import { TicketChangeSubscription } from '../subscriptions/TicketChangeSubscription.generated';
import type { TicketChangeResult } from '../subscriptions/types';
import { updateTicketChangeQueryFromSubscription } from '../ticketChange/updateTicketChangeQueryFromSubscription';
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
  // Without this the fixed clock and random draw would stay in force for the cable tests further
  // down.
  afterEach(() => jest.restoreAllMocks());

  it('gives hexadecimal ids unique within the run, also for one millisecond and one draw', () => {
    // Each call starts from 1700000000000 + 0.5 × 100000 = 1700000050000. The first gets that
    // value; the second and third find it drawn already and step on to 1700000050001 and
    // 1700000050002. The drawn ids live as long as the module, so an earlier draw of the same
    // value would shift the first one.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const ids = [nextChannelId(), nextChannelId(), nextChannelId()];
    expect(ids[0]).toBe((1_700_000_050_000).toString(16));
    expect(new Set(ids).size).toBe(3);
  });
});

interface CableCommand {
  command: string;
  identifier: string;
  data?: string;
}

/**
 * The client's sockets: each keeps the address it opened and the commands it sent, and can hand
 * the client a frame as if the server had sent it (ones the tenant server never sends).
 */
class RecordingSocket extends WebSocket {
  static all: RecordingSocket[] = [];
  readonly address: string;
  readonly commands: CableCommand[] = [];

  constructor(address: string, protocols?: string | string[]) {
    super(address, protocols);
    this.address = address;
    RecordingSocket.all.push(this);
    // The original send is bound before the instance property replaces it, otherwise the wrapper
    // would call itself. A command is recorded before it goes out, and each frame must be JSON
    // text for the parse to succeed.
    const send = this.send.bind(this);
    this.send = ((data: string) => {
      this.commands.push(JSON.parse(data) as CableCommand);
      send(data);
    }) as WebSocket['send'];
  }

  /**
   * Emits what ws itself emits for a text frame: a buffer, and false for the binary flag.
   * Listeners run synchronously, so the cable client's handler has run when this returns.
   */
  receive(frame: object): void {
    this.emit('message', Buffer.from(JSON.stringify(frame)), false);
  }
}

const commands = () => RecordingSocket.all.flatMap((socket) => socket.commands);
const openSockets = () =>
  RecordingSocket.all.filter((socket) => socket.readyState === WebSocket.OPEN).length;

/** Hands every open socket a channel message for the subscription, as if the server sent it. */
function sendToSubscription(message: unknown) {
  // Takes the identifier of the first subscribe command, so it suits tests with a single
  // subscription. The cable client finds the receiving subscription by this exact text.
  const subscribed = commands().find((command) => command.command === 'subscribe');
  if (!subscribed) throw new Error('Nothing subscribed');
  RecordingSocket.all
    .filter((socket) => socket.readyState === WebSocket.OPEN)
    .forEach((socket) => socket.receive({ identifier: subscribed.identifier, message }));
}

describe('subscriptions over the cable', () => {
  const listVariables = { scope: 'all' as const, order: { by: 'prioritized' }, filters: {} };
  let server: TenantServerProcess;
  let token: string;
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

  beforeAll(async () => {
    // The cable client takes its socket class from adapters when it opens a connection, so this
    // has to happen before the first client is created.
    Object.assign(adapters, { WebSocket: RecordingSocket });
    // The tenant server pings every 3 s: a connection without a message for 4 s counts as lost.
    Object.assign(ConnectionMonitor, { staleThreshold: 4 });
    server = await startTenantServerProcess();
    token = String((await server.control('tokens', { userId: 'u-alex' })).access_token);
  }, TENANT_SERVER_HOOK_MS);
  afterAll(async () => {
    Object.assign(ConnectionMonitor, { staleThreshold });
    await server.close();
  });

  beforeEach(async () => {
    // Server data, recorded sockets and log calls are cleared before the client is built, so
    // counts such as one execute or one log line refer to the current test alone.
    await server.control('reset');
    RecordingSocket.all = [];
    environment.log.mockClear();
    client = await createClient(
      'http',
      'ws',
      server.host,
      'Marrowby',
      'pre',
      token,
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
    await until(() => openSockets() === 0);
  });

  // Starts a subscription and collects what it delivers. The callbacks write to the returned state
  // object later, so callers must keep the object and read state.done or state.error from it;
  // copying a field out would freeze its value at the start.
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

  const executes = () => commands().filter((c) => c.command === 'message');

  it('connects with the encoded address, then subscribes and performs execute with the operation', async () => {
    subscribe();
    await until(() => executes().length === 1);
    const address = new URL(RecordingSocket.all[0].address);
    expect(`${address.pathname}${address.search}`).toBe(
      `/cable?token=${token}&acceptLanguage=en-US%2Cfr-FR&clientVersion=6.4.26&clientPlatform=android`,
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
    expect(await server.read('requests')).toHaveLength(0);
    expect(logLines(environment, '%c %s')).toHaveLength(0);
  });

  it('closes the cable connection when the client is stopped', async () => {
    subscribe();
    // Waiting for the open socket first gives the second wait a meaning: before the connection
    // exists the count is already 0.
    await until(() => openSockets() === 1);
    client.stop();
    await until(() => openSockets() === 0);
  });

  it('performs execute again after the connection comes back, under the same identifier', async () => {
    subscribe();
    await until(() => executes().length === 1);
    await server.control('cable/drop');
    // Executes are counted over both sockets: one from before the drop and one after. The client
    // has to notice the loss and reconnect, hence the longer wait, which still ends before the
    // test's own 40 s limit.
    await until(() => executes().length === 2, 30000);
    const [first, second] = executes();
    expect(second.identifier).toBe(first.identifier);
    expect(second.data).toBe(first.data);
  }, 40000);

  it('ends a subscription the server rejects with an error, and logs it', async () => {
    await server.control('cable/reject');
    const { state } = subscribe();
    await until(() => state.error !== undefined);
    expect(String(state.error)).toMatch('Subscription rejected: TicketChangeSubscription');
    // CableLink logs before it passes the error on, so the line is already there once state.error
    // is set.
    expect(logLines(environment, 'Subscription rejected')).toHaveLength(1);
  });

  it('ignores empty messages that say more follows; a last result ends the stream', async () => {
    const { results, state } = subscribe();
    await until(() => executes().length === 1);
    // The first frame has no data and says more follows, so nothing is delivered and the stream
    // stays open. The second has data and no such flag: it is delivered, then the stream
    // completes, leaving one result.
    sendToSubscription({ result: {}, more: true });
    sendToSubscription({ result: { data: { ticketChange: [] } } });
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
    // Counts calls of updateQuery. Some batches leave the ids as they were, so the list alone
    // could not show that a batch has been handled.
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
    const [a, b, c, ...rest] = ids() ?? [];
    const count = latest?.tickets.count;
    // A ticket as the tenant sends it in a change.
    const record = async (id: string) => {
      const { data } = await client.query<TicketDetailsScreenResult>({
        query: TicketDetailsScreenQuery,
        variables: { id },
      });
      return data.ticket;
    };
    type Change = { ticketId: string; action: string; ticket: unknown };
    const change = (ticketId: string, action: string, ticket: unknown = null): Change => ({
      ticketId,
      action,
      ticket,
    });
    // The list shows a change once the client has merged it into the cached query.
    const merged = async (send: () => Promise<unknown> | void, expected: string[]) => {
      // The count is read before sending because an injected frame can be merged while send is
      // still running; read afterwards, the wait might never end.
      const before = merges;
      await send();
      await until(() => merges > before);
      expect(ids()).toEqual(expected);
    };
    // The more flag keeps the stream open for the next batch; a frame without it would complete
    // the subscription.
    const publish = (batch: Change[], expected: string[]) =>
      merged(
        () =>
          sendToSubscription({
            result: {
              data: {
                ticketChange: batch.map((entry) => ({ __typename: 'TicketChange', ...entry })),
              },
            },
            more: true,
          }),
        expected,
      );

    await publish([change('none', 'removed')], [a, b, c, ...rest]);
    await publish([change(b, 'changed')], [a, b, c, ...rest]);
    // The tenant itself tells of a ticket filed by staff.
    let added = '';
    // The new id is known only after the server answers, but the expected list is built before the
    // send. It therefore holds expect.any(String) in the last place, and the exact id is checked
    // afterwards.
    await merged(async () => {
      const filed = await server.control('tickets', {
        ticketTypeId: 'tt-pothole',
        description: 'Filed by staff',
      });
      added = String(filed.id);
    }, [a, b, c, ...rest, expect.any(String) as string]);
    expect(ids()?.at(-1)).toBe(added);
    // An addition of a ticket already listed replaces it where it stands, at index 1, and does not
    // list it twice.
    await publish(
      [change(b, 'added', { ...(await record(b)), name: 'Renamed' })],
      [a, b, c, ...rest, added],
    );
    expect(latest?.tickets.nodes[1]).toMatchObject({ id: b, name: 'Renamed' });
    // Within one batch the later removal wins over the change, so the first ticket leaves the
    // list.
    await publish(
      [change(a, 'changed', await record(a)), change(a, 'removed')],
      [b, c, ...rest, added],
    );
    await client.mutate({
      mutation: BookmarkTicketMutation,
      variables: { ticketId: c, clientMutationId: 'm-1' },
    });
    await until(() => latest?.tickets.nodes.find((node) => node.id === c)?.bookmarked === true);
    // One ticket was filed and one removed since the count was taken, so it equals the starting
    // value.
    expect(latest?.tickets.count).toBe(count);
  });
});
