import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningTenantServer } from '../server';
import {
  issueTokens,
  postJson,
  startTestServer,
  TestCable,
  type CableMessage,
  type Tokens,
} from '../testing';
import { MAX_SUBSCRIPTIONS_PER_CONNECTION } from './server';

// Cable clients that do not play by the protocol, or whose credentials went stale.
let server: RunningTenantServer;
const logged: string[] = [];
const rejections: unknown[] = [];
const open: TestCable[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);

before(async () => {
  process.on('unhandledRejection', onRejection);
  server = await startTestServer({ log: (line) => logged.push(line) });
});
after(async () => {
  process.off('unhandledRejection', onRejection);
  for (const cable of open) cable.close();
  await server.close();
});

const SUBSCRIPTION = `subscription ($scope: TicketsScopeEnum) {
  ticketChange(scope: $scope) { ticketId action }
}`;

async function connect(token: string): Promise<TestCable> {
  const cable = new TestCable(
    `${server.url.replace('http', 'ws')}/cable?token=${encodeURIComponent(token)}`,
  );
  open.push(cable);
  await cable.waitFor((message) => message.type === 'welcome');
  return cable;
}

const identifierOf = (channelId: string) =>
  JSON.stringify({ channel: 'GraphqlChannel', channelId });

async function join(cable: TestCable, channelId: string): Promise<string> {
  const identifier = identifierOf(channelId);
  cable.send({ command: 'subscribe', identifier });
  await cable.waitFor((message) => message.identifier === identifier && message.type !== undefined);
  return identifier;
}

function execute(cable: TestCable, identifier: string, query: string, variables = {}): void {
  cable.send({
    command: 'message',
    identifier,
    data: JSON.stringify({ action: 'execute', query, variables }),
  });
}

/** A channel's answer or broadcast (pings carry a message too, but no identifier). */
const isAnswer = (message: CableMessage) =>
  message.identifier !== undefined && message.message !== undefined;

const answerOf = (cable: TestCable, identifier: string) =>
  cable.waitFor((message) => message.identifier === identifier && message.message !== undefined);

function closed(cable: TestCable): Promise<void> {
  return new Promise((resolve) => {
    if (cable.socket.readyState === cable.socket.CLOSED) resolve();
    else cable.socket.once('close', () => resolve());
  });
}

void describe('cable against hostile clients', () => {
  void it('ignores frames that are not commands, logs once, and keeps serving', async () => {
    const tokens = await issueTokens(server, null);
    const cable = await connect(tokens.access_token);
    const identifier = await join(cable, 'first');
    const before = logged.length;
    const frames = [
      'null',
      '[]',
      '"subscribe"',
      '42',
      'not json',
      JSON.stringify({ command: 'subscribe' }),
      JSON.stringify({ command: 'subscribe', identifier: 7 }),
      JSON.stringify({ command: 'message', identifier }),
      JSON.stringify({ command: 'message', identifier, data: 'null' }),
      JSON.stringify({ command: 'message', identifier, data: '[1]' }),
      JSON.stringify({ command: 'message', identifier, data: '{"action":"execute"' }),
      JSON.stringify({ command: 'message', identifier, data: { action: 'execute' } }),
      JSON.stringify({ command: 'message', identifier, data: '{"action":"speak"}' }),
      JSON.stringify({ command: 'subscribe', identifier: 'not json' }),
    ];
    for (const frame of frames) cable.socket.send(frame);
    // Frames are handled in order: once this one is answered, all of the above were seen.
    execute(cable, identifier, '{ organization { name } }');
    const answer = await answerOf(cable, identifier);
    assert.deepEqual(answer.message, {
      result: { data: { organization: { name: 'City of Marrowby' } } },
      more: false,
    });
    const lines = logged.slice(before).filter((line) => line.includes('cable'));
    assert.equal(lines.length, 1, lines.join('\n'));

    // A second socket on the same server subscribes and hears changes as usual.
    const other = await connect(tokens.access_token);
    const live = await join(other, 'live');
    execute(other, live, SUBSCRIPTION, { scope: 'all' });
    await answerOf(other, live);
    await postJson(`${server.url}/__control/tickets/1001`, { statusMessage: 'still served' });
    await other.waitFor(
      (message) =>
        message.identifier === live &&
        JSON.stringify(message.message ?? null).includes('"ticketId":"1001"'),
    );
    assert.deepEqual(rejections, []);
  });

  const staleCases: [string, (tokens: Tokens) => Promise<void>][] = [
    [
      'expired',
      async (tokens) => {
        await postJson(`${server.url}/__control/tokens/expire`, {
          accessToken: tokens.access_token,
        });
      },
    ],
    [
      'revoked by a reused refresh token',
      async (tokens) => {
        const refresh = () =>
          postJson(`${server.url}/auth/token`, {
            grant_type: 'refresh_token',
            client_id: 'test-client',
            refresh_token: tokens.refresh_token,
          });
        assert.equal((await refresh()).status, 200);
        assert.equal((await refresh()).status, 400);
      },
    ],
  ];

  for (const [label, makeStale] of staleCases) {
    void it(`disconnects a socket whose token was ${label} at its next command`, async () => {
      const tokens = await issueTokens(server, 'u-alex');
      const cable = await connect(tokens.access_token);
      const identifier = await join(cable, 'reader');
      await makeStale(tokens);
      execute(cable, identifier, '{ currentUser { email contact { phone } } }');
      const frame = await cable.waitFor((message) => message.type === 'disconnect');
      assert.equal(frame.reason, 'unauthorized');
      await closed(cable);
      assert.equal(cable.messages.some(isAnswer), false, 'the query was not answered');
    });

    void it(`sends no broadcast to a socket whose token was ${label}`, async () => {
      const tokens = await issueTokens(server, 'u-alex');
      const cable = await connect(tokens.access_token);
      const identifier = await join(cable, 'listener');
      execute(cable, identifier, SUBSCRIPTION, { scope: 'all' });
      await answerOf(cable, identifier);
      const watcher = await connect((await issueTokens(server, null)).access_token);
      const watched = await join(watcher, 'watcher');
      execute(watcher, watched, SUBSCRIPTION, { scope: 'all' });
      await answerOf(watcher, watched);

      await makeStale(tokens);
      await postJson(`${server.url}/__control/tickets/1002`, { statusMessage: label });
      // The valid watcher hears the change; by then the stale socket has been dealt with.
      await watcher.waitFor((message) =>
        JSON.stringify(message.message ?? null).includes('"ticketId":"1002"'),
      );
      await cable.waitFor((message) => message.type === 'disconnect');
      await closed(cable);
      assert.equal(
        cable.messages.filter(isAnswer).length,
        1,
        'only the subscription answer reached the stale socket',
      );
    });
  }

  void it('caps the subscriptions of one socket', async () => {
    const cable = await connect((await issueTokens(server, null)).access_token);
    for (let index = 0; index < MAX_SUBSCRIPTIONS_PER_CONNECTION; index += 1)
      cable.send({ command: 'subscribe', identifier: identifierOf(`s${index}`) });
    const last = await join(cable, 'one-too-many');
    const types = (identifier: string) =>
      cable.messages.filter((m) => m.identifier === identifier).map((m) => m.type);
    assert.deepEqual(types(last), ['reject_subscription']);
    for (let index = 0; index < MAX_SUBSCRIPTIONS_PER_CONNECTION; index += 1)
      assert.deepEqual(types(identifierOf(`s${index}`)), ['confirm_subscription']);

    cable.send({ command: 'unsubscribe', identifier: identifierOf('s0') });
    const again = await join(cable, 'after-unsubscribe');
    assert.deepEqual(types(again), ['confirm_subscription']);
  });
});
