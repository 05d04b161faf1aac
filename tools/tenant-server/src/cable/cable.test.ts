/*
 * Drives the cable endpoint end to end over real WebSockets: a test opens a socket, joins a
 * channel, changes tickets through HTTP calls and waits for the frames that come back. One server
 * and one pair of tokens for `u-alex` serve the whole suite, and the control endpoint's reset runs
 * before each test. Sockets gather in `open` and are closed by the suite only at the end, so those
 * of earlier tests may still be connected in later ones. A ticket is changed only after the
 * subscription was answered, since a change made earlier would not be pushed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_CENTRE } from '../seed';
import type { RunningTenantServer } from '../server';
import {
  graphql,
  issueTokens,
  postJson,
  startTestServer,
  TestCable,
  type CableMessage,
  type Tokens,
} from '../testing';

let server: RunningTenantServer;
let alex: Tokens;
/**
 * The suite opens six sockets with the same access token, which stays below the limit of ten per
 * token even if none of them closes early.
 */
const open: TestCable[] = [];

before(async () => {
  server = await startTestServer();
  alex = await issueTokens(server, 'u-alex');
});
beforeEach(() => postJson(`${server.url}/__control/reset`, {}));
after(async () => {
  for (const cable of open) cable.close();
  await server.close();
});

const SUBSCRIPTION = `subscription TicketChangeSubscription($scope: TicketsScopeEnum, $order: Json, $filters: Json, $before: String) {
  ticketChange(scope: $scope, order: $order, filters: $filters, before: $before) { ticketId action ticket { id status description } }
}`;

function connect(token: string): TestCable {
  const cable = new TestCable(
    `${server.url.replace('http', 'ws')}/cable?token=${encodeURIComponent(token)}&acceptLanguage=en-US,fr-FR`,
  );
  open.push(cable);
  return cable;
}

/**
 * Returns once the execute action has been answered. The server records what the subscription
 * watches before it sends that answer, so a change posted afterwards is matched against it.
 */
async function subscribe(cable: TestCable, channelId: string, variables: Record<string, unknown>) {
  // The server sends this string back unchanged, so the same text serves for sending and for
  // matching replies.
  const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId });
  await cable.waitFor((message) => message.type === 'welcome');
  cable.send({ command: 'subscribe', identifier });
  await cable.waitFor(
    (message) => message.identifier === identifier && message.type === 'confirm_subscription',
  );
  cable.send({
    command: 'message',
    identifier,
    data: JSON.stringify({
      query: SUBSCRIPTION,
      variables,
      operationName: 'TicketChangeSubscription',
      action: 'execute',
    }),
  });
  await cable.waitFor(
    (message) => message.identifier === identifier && message.message !== undefined,
  );
  return identifier;
}

type Change = { ticketId: string; action: string; ticket: { id: string; status: string } | null };
/**
 * Gives an empty list for frames without changes: the first answer to a subscription has `data:
 * null`, and the `message` of a ping is a bare number, so neither can end a wait for a change.
 */
function changesOf(message: CableMessage): Change[] {
  const body = message.message as
    { result?: { data?: { ticketChange?: Change[] } | null } } | undefined;
  return body?.result?.data?.ticketChange ?? [];
}

void describe('cable', () => {
  void it('speaks the Action Cable protocol and pushes ticketChange after a mutation', async () => {
    const cable = connect(alex.access_token);
    // The listener is attached in the same tick in which the socket is created, before `open` can
    // fire.
    assert.equal(
      await new Promise((resolve) =>
        cable.socket.once('open', () => resolve(cable.socket.protocol)),
      ),
      'actioncable-v1-json',
    );
    const identifier = await subscribe(cable, 'abc1', { scope: 'submitted_by_you', filters: {} });
    const created = await graphql(
      server,
      alex.access_token,
      `
        mutation ($details: Json!) {
          createTicket(ticketTypeId: "tt-graffiti", attributes: { details: $details }) {
            errors {
              message
            }
            ticket {
              id
            }
          }
        }
      `,
      { details: { 'mivo:description': 'Tag on the wall', 'mivo:location': DEMO_CENTRE } },
    );
    const id = (created.json?.data as { createTicket: { ticket: { id: string } } }).createTicket
      .ticket.id;
    const pushed = await cable.waitFor(
      (message) =>
        message.identifier === identifier &&
        changesOf(message).some((change) => change.ticketId === id),
    );
    assert.deepEqual(changesOf(pushed)[0], {
      ticketId: id,
      action: 'added',
      ticket: { id, status: 'submitted', description: 'Tag on the wall' },
    });
    // With `more: true` the client learns that further results may follow on this channel; a plain
    // query ends with false.
    assert.equal((pushed.message as { more: boolean }).more, true);

    await postJson(`${server.url}/__control/tickets/${id}`, { status: 'open' });
    await cable.waitFor((message) =>
      changesOf(message).some(
        (change) => change.action === 'changed' && change.ticket?.status === 'open',
      ),
    );
    const remove = await fetch(`${server.url}/__control/tickets/${id}`, { method: 'DELETE' });
    assert.equal(remove.status, 200);
    await cable.waitFor((message) =>
      changesOf(message).some((change) => change.action === 'removed' && change.ticket === null),
    );
  });

  void it('reports only the changes of tickets within its scope', async () => {
    const cable = connect(alex.access_token);
    const identifier = await subscribe(cable, 'scoped', { scope: 'high_priority', filters: {} });
    const ids = (
      (
        await graphql(
          server,
          alex.access_token,
          `
            {
              tickets(scope: all, first: 64) {
                nodes {
                  id
                  priority
                }
              }
            }
          `,
        )
      ).json?.data as {
        tickets: { nodes: { id: string; priority: number | null }[] };
      }
    ).tickets.nodes;
    // `!ticket.priority` accepts null as well as 0, so the chosen ticket starts outside
    // `high_priority`.
    const low = ids.find((ticket) => !ticket.priority)!;
    // The first change happens outside the scope and must push nothing; the second brings the
    // ticket in, hence `added`. If the first were reported, the wait below would find its frame
    // and the comparison would fail on it.
    await postJson(`${server.url}/__control/tickets/${low.id}`, { statusMessage: 'unrelated' });
    await postJson(`${server.url}/__control/tickets/${low.id}`, { priority: 3 });
    const pushed = await cable.waitFor(
      (message) => message.identifier === identifier && changesOf(message).length > 0,
    );
    assert.deepEqual(
      changesOf(pushed).map((change) => [change.ticketId, change.action]),
      [[low.id, 'added']],
    );
  });

  void it('with a cursor, reports only the tickets before it', async () => {
    // A cursor marks a place in one ordering, so both queries and the subscription use this same
    // order.
    const order = { by: 'submitted_at', direction: 'descending' };
    const page = (
      (
        await graphql(
          server,
          alex.access_token,
          `
            query ($order: Json) {
              tickets(scope: all, first: 5, order: $order) {
                pageInfo {
                  endCursor
                }
                nodes {
                  id
                }
              }
            }
          `,
          { order },
        )
      ).json?.data as { tickets: { pageInfo: { endCursor: string }; nodes: { id: string }[] } }
    ).tickets;
    const all = (
      (
        await graphql(
          server,
          alex.access_token,
          `
            query ($order: Json) {
              tickets(scope: all, first: 64, order: $order) {
                nodes {
                  id
                }
              }
            }
          `,
          { order },
        )
      ).json?.data as { tickets: { nodes: { id: string }[] } }
    ).tickets.nodes;
    const cable = connect(alex.access_token);
    const identifier = await subscribe(cable, 'paged', {
      scope: 'all',
      order,
      filters: {},
      before: page.pageInfo.endCursor,
    });
    // The cursor ends a page of five, indices 0 to 4, so index 30 lies after it and index 1 before
    // it.
    const outside = all[30].id;
    const inside = page.nodes[1].id;
    // The ticket beyond the cursor is changed first: had it been reported, its frame would come
    // ahead of the expected one.
    await postJson(`${server.url}/__control/tickets/${outside}`, { statusMessage: 'later page' });
    await postJson(`${server.url}/__control/tickets/${inside}`, { statusMessage: 'first page' });
    const pushed = await cable.waitFor(
      (message) => message.identifier === identifier && changesOf(message).length > 0,
    );
    assert.deepEqual(
      changesOf(pushed).map((change) => [change.ticketId, change.action]),
      [[inside, 'changed']],
    );
  });

  void it('runs queries over the channel with more false', async () => {
    const cable = connect(alex.access_token);
    await cable.waitFor((message) => message.type === 'welcome');
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'q1' });
    // Even a plain query needs a joined channel, because the server ignores a message whose
    // identifier has no subscription on the socket.
    cable.send({ command: 'subscribe', identifier });
    await cable.waitFor((message) => message.type === 'confirm_subscription');
    cable.send({
      command: 'message',
      identifier,
      data: JSON.stringify({
        query: '{ organization { name } }',
        variables: {},
        action: 'execute',
      }),
    });
    const answer = await cable.waitFor(
      (message) => message.identifier === identifier && message.message !== undefined,
    );
    assert.deepEqual(answer.message, {
      result: { data: { organization: { name: 'City of Marrowby' } } },
      more: false,
    });
  });

  void it('rejects a forced subscription, other channels and a bad token', async () => {
    // Arms one forced refusal. `r1` uses it up, `r2` is refused for its channel name alone, and
    // `r3` is confirmed because the count is back at 0.
    await postJson(`${server.url}/__control/cable/reject`, { count: 1 });
    const cable = connect(alex.access_token);
    await cable.waitFor((message) => message.type === 'welcome');
    const identifier = (channelId: string, channel = 'GraphqlChannel') =>
      JSON.stringify({ channel, channelId });
    cable.send({ command: 'subscribe', identifier: identifier('r1') });
    await cable.waitFor(
      (message) =>
        message.identifier === identifier('r1') && message.type === 'reject_subscription',
    );
    cable.send({ command: 'subscribe', identifier: identifier('r2', 'OtherChannel') });
    await cable.waitFor(
      (message) =>
        message.identifier === identifier('r2', 'OtherChannel') &&
        message.type === 'reject_subscription',
    );
    cable.send({ command: 'subscribe', identifier: identifier('r3') });
    await cable.waitFor(
      (message) =>
        message.identifier === identifier('r3') && message.type === 'confirm_subscription',
    );

    // A bad token does not fail the handshake: the socket opens and the reason arrives as a frame,
    // which is why the wait can see it.
    const stranger = connect('not-a-token');
    const refused = await stranger.waitFor((message) => message.type === 'disconnect');
    assert.equal(refused.reason, 'unauthorized');
  });

  void it('drops every socket on request', async () => {
    const cable = connect(alex.access_token);
    await cable.waitFor((message) => message.type === 'welcome');
    // Listens before the drop is requested, as the close event may arrive ahead of the HTTP
    // answer.
    const closed = new Promise<number>((resolve) =>
      cable.socket.once('close', (code) => resolve(code)),
    );
    const answer = await postJson(`${server.url}/__control/cable/drop`, {});
    // Sockets left by earlier tests may be dropped too, so the count is checked only from below.
    assert.ok((answer.json?.dropped as number) >= 1);
    // 1006 is the code a WebSocket reports when its connection ended without a close frame.
    assert.equal(await closed, 1006);
  });
});
