/*
 * Checks that the cable server keeps serving, and keeps its limits, when frames are malformed,
 * tokens go stale or too much is opened at once. All tests share one server without a reset in
 * between, so each issues its own tokens and the limits counted per token do not carry over.
 * Several tests rely on the frames of one socket being handled in order: the reply to the last one
 * shows that the earlier ones were dealt with. Log lines and unhandled rejections are captured
 * from before the server starts, so that the malformed-frame test can assert on them.
 */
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
import { graphql } from '../testing';
import { CABLE_LIMITS, MAX_SUBSCRIPTIONS_PER_CONNECTION, PING_INTERVAL_MS } from './server';

// Cable clients that do not play by the protocol, or whose credentials went stale.
let server: RunningTenantServer;
const logged: string[] = [];
const rejections: unknown[] = [];
const open: TestCable[] = [];
/**
 * Kept as a named function because `process.off` needs the same reference that `process.on` got.
 * While it is attached, Node hands it an unhandled rejection instead of ending the process.
 */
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
const SUBSCRIPTION_WITH_TICKET = `subscription ($scope: TicketsScopeEnum, $order: Json) {
  ticketChange(scope: $scope, order: $order) { ticketId action ticket { id name description
    status publicId activities { id action summary actor { name } } tasks { id name status } } }
}`;

/**
 * Resolves only after the welcome frame, so it suits tokens the server accepts; a refused socket
 * never gets one.
 */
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

/**
 * Settles on a confirmation and on a rejection alike, so a caller that cares must look at the
 * type. Answers and broadcasts carry no `type` and cannot end the wait.
 */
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

/**
 * Looks at the state first, because a socket that has already closed will not emit `close` again
 * and the promise would hang.
 */
function closed(cable: TestCable): Promise<void> {
  return new Promise((resolve) => {
    if (cable.socket.readyState === cable.socket.CLOSED) resolve();
    else cable.socket.once('close', () => resolve());
  });
}

const PADDED = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'padded' });

void describe('cable against hostile clients', () => {
  void it('ignores frames that are not commands, logs once, and keeps serving', async () => {
    const tokens = await issueTokens(server, null);
    const cable = await connect(tokens.access_token);
    const identifier = await join(cable, 'first');
    const before = logged.length;
    // The frames stop at different depths. `42` fails when the command is read;
    // `{"action":"speak"}` comes inside a valid command and is turned away later, which needs the
    // joined channel; the identifier `not json` makes a readable command that is answered with a
    // rejection and not logged.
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
      // A frame of the protocol's shape, but of more values than any frame may hold.
      JSON.stringify({
        command: 'subscribe',
        identifier: PADDED,
        padding: new Array(6000).fill(0),
      }),
    ];
    for (const frame of frames) cable.socket.send(frame);
    // Frames are handled in order: once this one is answered, all of the above were seen.
    execute(cable, identifier, '{ organization { name } }');
    const answer = await answerOf(cable, identifier);
    assert.deepEqual(answer.message, {
      result: { data: { organization: { name: 'City of Marrowby' } } },
      more: false,
    });
    // Fourteen of the fifteen frames count as bad input, yet the flag on the connection lets a
    // single line through.
    const lines = logged.slice(before).filter((line) => line.includes('cable'));
    assert.equal(lines.length, 1, lines.join('\n'));
    // Neither confirmed nor rejected: the padded frame is dropped for its number of values before
    // its command is read.
    assert.deepEqual(
      cable.messages.filter((message) => message.identifier === PADDED),
      [],
    );

    // A second socket on the same server subscribes and hears changes as usual.
    const other = await connect(tokens.access_token);
    const live = await join(other, 'live');
    execute(other, live, SUBSCRIPTION, { scope: 'all' });
    await answerOf(other, live);
    await postJson(`${server.url}/__control/tickets/1001`, { statusMessage: 'still served' });
    // `JSON.stringify(undefined)` gives undefined and not a string, so `?? null` keeps `includes`
    // callable on frames without a message.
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
        // The same refresh token is used twice: the first call gets 200, the second 400. After
        // both, the access token that the open socket holds is stale.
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
      // A second subscriber with its own token watches the same tickets. Its frame proves that the
      // broadcast went out, which gives the silence on the stale socket a meaning.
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
    // Sends `s0` to `s49` without waiting. The reply to the 51st request then means that the 50
    // before it have theirs.
    for (let index = 0; index < MAX_SUBSCRIPTIONS_PER_CONNECTION; index += 1)
      cable.send({ command: 'subscribe', identifier: identifierOf(`s${index}`) });
    const last = await join(cable, 'one-too-many');
    const types = (identifier: string) =>
      cable.messages.filter((m) => m.identifier === identifier).map((m) => m.type);
    assert.deepEqual(types(last), ['reject_subscription']);
    for (let index = 0; index < MAX_SUBSCRIPTIONS_PER_CONNECTION; index += 1)
      assert.deepEqual(types(identifierOf(`s${index}`)), ['confirm_subscription']);

    // Unsubscribing gets no reply; that the count fell from 50 to 49 shows only in the next
    // request being confirmed.
    cable.send({ command: 'unsubscribe', identifier: identifierOf('s0') });
    const again = await join(cable, 'after-unsubscribe');
    assert.deepEqual(types(again), ['confirm_subscription']);
  });

  void it('caps the sockets of one token', async () => {
    const tokens = await issueTokens(server, null);
    const sockets = await Promise.all(
      Array.from({ length: CABLE_LIMITS.maxSocketsPerToken }, () => connect(tokens.access_token)),
    );
    // Built directly and not through `connect`, which would wait for a welcome that never comes.
    const refused = new TestCable(
      `${server.url.replace('http', 'ws')}/cable?token=${encodeURIComponent(tokens.access_token)}`,
    );
    // Node throws an `error` event that has no listener, and a failed handshake may raise one.
    refused.socket.on('error', () => undefined);
    // Once `unexpected-response` has a listener, ws leaves the request to it, so the listener has
    // to end the request itself.
    const status = await new Promise<number>((resolve) =>
      refused.socket.once('unexpected-response', (request, response) => {
        resolve(response.statusCode ?? 0);
        request.destroy();
      }),
    );
    assert.equal(status, 429);
    // Another token is not held back, and a socket that closes frees its place.
    await connect((await issueTokens(server, null)).access_token);
    // Waits for the close to complete before connecting again; until then the token could still
    // count ten sockets.
    sockets[0].close();
    await closed(sockets[0]);
    await connect(tokens.access_token);
  });

  void it('caps the subscriptions of one token over all its sockets', async () => {
    const tokens = await issueTokens(server, null);
    const first = await connect(tokens.access_token);
    const second = await connect(tokens.access_token);
    // Half of 50 is 25, so each socket stays well below its own limit of 50 and only the shared
    // total can cause a refusal.
    const half = CABLE_LIMITS.maxSubscriptionsPerToken / 2;
    for (let index = 0; index < half; index += 1) {
      first.send({ command: 'subscribe', identifier: identifierOf(`a${index}`) });
      second.send({ command: 'subscribe', identifier: identifierOf(`b${index}`) });
    }
    const types = (cable: TestCable, identifier: string) =>
      cable.messages.filter((m) => m.identifier === identifier).map((m) => m.type);
    // Each socket's frames are handled in order: once its last one is answered, all of them are.
    for (const [cable, prefix] of [
      [first, 'a'],
      [second, 'b'],
    ] as const)
      await cable.waitFor((m) => m.identifier === identifierOf(`${prefix}${half - 1}`));
    // The second socket's 26th request is the token's 51st.
    const over = await join(second, 'over');
    assert.deepEqual(types(second, over), ['reject_subscription']);
    assert.deepEqual(types(first, identifierOf(`a${half - 1}`)), ['confirm_subscription']);
    const overFirst = await join(first, 'over');
    assert.deepEqual(types(first, overFirst), ['reject_subscription']);
    // Other tokens keep their own allowance.
    const other = await connect((await issueTokens(server, null)).access_token);
    assert.deepEqual(types(other, await join(other, 'mine')), ['confirm_subscription']);
  });

  void it('closes an idle socket once its token has expired', async () => {
    const tokens = await issueTokens(server, 'u-alex');
    const cable = await connect(tokens.access_token);
    const identifier = await join(cable, 'idle');
    execute(cable, identifier, SUBSCRIPTION, { scope: 'all' });
    await answerOf(cable, identifier);
    await postJson(`${server.url}/__control/tokens/expire`, { accessToken: tokens.access_token });
    // No command and no broadcast: the server's own timer finds the stale token.
    const frame = await cable.waitFor(
      (message) => message.type === 'disconnect',
      3 * PING_INTERVAL_MS,
    );
    assert.equal(frame.reason, 'unauthorized');
    await closed(cable);
  });

  void it(
    'lets a request through while a change goes out to many subscriptions',
    { timeout: 60_000 },
    async () => {
      const resident = await issueTokens(server, 'u-alex');
      const guests = await Promise.all(Array.from({ length: 10 }, () => issueTokens(server, null)));
      // Ten guests with 50 subscriptions each make 500 expected frames.
      const expected = guests.length * CABLE_LIMITS.maxSubscriptionsPerToken;
      let heard = 0;
      // Stays -1 until the request is answered, so the final check also fails when every broadcast
      // arrives before the answer does.
      let heardWhenAnswered = -1;
      const everyone = new Promise<void>((resolve) => {
        void Promise.all(
          guests.map(async (tokens, guest) => {
            const cable = await connect(tokens.access_token);
            for (let index = 0; index < CABLE_LIMITS.maxSubscriptionsPerToken; index += 1) {
              const identifier = await join(cable, `g${guest}-${index}`);
              // Each its own order, so that no two answers are the same.
              execute(cable, identifier, SUBSCRIPTION_WITH_TICKET, {
                scope: 'all',
                order: { by: 'distance', latitude: 44 + index / 1000, longitude: -123 },
              });
              assert.deepEqual((await answerOf(cable, identifier)).message, {
                result: { data: null },
                more: true,
              });
            }
            // Attached after the guest's 50 subscription answers and matched on the ticket id, so
            // it counts broadcasts and nothing else.
            cable.socket.on('message', (raw: Buffer) => {
              if (raw.toString('utf8').includes('"ticketId":"1003"')) heard += 1;
              if (heard >= expected) resolve();
            });
          }),
        ).then(async () => {
          // Runs once all guests are listening. The change is posted first, then an ordinary query
          // from another user; `heard` at the moment of its answer tells how far the broadcast had
          // got.
          await postJson(`${server.url}/__control/tickets/1003`, { statusMessage: 'to everyone' });
          const answer = await graphql(server, resident.access_token, '{ organization { id } }');
          assert.equal(answer.status, 200);
          heardWhenAnswered = heard;
        });
      });
      await everyone;
      // An answer after 120 of 500 frames would pass; one after all 500 would mean that the
      // request had to wait for the whole broadcast.
      assert.ok(
        heardWhenAnswered >= 0 && heardWhenAnswered < expected,
        `the request was answered after ${heardWhenAnswered} of ${expected} messages`,
      );
    },
  );
});
