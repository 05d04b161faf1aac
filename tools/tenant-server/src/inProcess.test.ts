/*
 * Runs GraphQL operations straight against a tenant's schema, with no HTTP server between. Each
 * test creates its own tenant, then drives it from two sides: operations go through the schema,
 * while the store and fault controls are changed directly. Answers, recorded requests, stored
 * state and the subscription count are then compared. Subscriptions are left with `return` so that
 * their streams end.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { graphql, parse, subscribe, type ExecutionResult } from 'graphql';
import { DEFAULT_SCHEMA_PATH } from './graphql/schema';
import { createInProcessTenant, type Actor } from './inProcess';
import { REFUSABLE_MUTATIONS } from './control/faults';

const typeDefs = readFileSync(DEFAULT_SCHEMA_PATH, 'utf8');
/**
 * A fixed clock lets a ticket's submission time be compared exactly.
 */
const NOW = Date.parse('2026-05-04T09:00:00Z');

/**
 * A fresh tenant per test keeps forced faults, recorded requests and bookmarks from leaking into
 * the next one.
 */
function tenant() {
  return createInProcessTenant({ typeDefs, now: NOW, origin: 'http://tenant.test' });
}

/** The plain JSON of an answer (graphql-js builds objects without a prototype). */
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value)) as unknown;

async function run(
  subject: ReturnType<typeof tenant>,
  source: string,
  actor?: Actor,
  variableValues?: Record<string, unknown>,
) {
  // Leaving `actor` out and passing null differ: the first answers as the resident `u-alex`, the
  // second as a guest.
  return graphql({ schema: subject.schema(actor), source, variableValues });
}

const CHANGES =
  parse(`subscription TicketChangeSubscription($scope: TicketsScopeEnum, $before: String) {
  ticketChange(scope: $scope, before: $before) { ticketId action ticket { id statusMessage } }
}`);

type Changes = ExecutionResult<{
  ticketChange: { ticketId: string; action: string; ticket: { statusMessage: string } | null }[];
}>;

async function changes(subject: ReturnType<typeof tenant>, variableValues: object) {
  const stream = await subscribe({
    schema: subject.schema(),
    document: CHANGES,
    variableValues: variableValues as Record<string, unknown>,
  });
  // `subscribe` resolves to a plain result with errors when it fails, so this shows that result
  // instead of failing later on a missing `next`.
  assert.ok(Symbol.asyncIterator in stream, JSON.stringify(stream));
  return stream as AsyncGenerator<Changes>;
}

void describe('the in-process tenant', () => {
  void it('answers as the actor: a named resident sees their contact, a guest has none', async () => {
    const subject = tenant();
    const query = '{ currentUser { id name email contact { phone } } }';
    const alex = await run(subject, query);
    assert.deepEqual(plain(alex.data?.currentUser), {
      id: 'u-alex',
      name: 'Alex Rivera',
      email: 'alex.rivera@example.org',
      contact: { phone: '5415550101' },
    });
    const guest = await run(subject, query, null);
    assert.match(String((guest.data?.currentUser as { id: string }).id), /^guest-[0-9a-f]{16}$/);
    assert.equal((guest.data?.currentUser as { email: unknown }).email, null);
    // An unknown user fails when the schema is made, before any query runs.
    assert.throws(() => subject.schema('u-nobody'), /no user u-nobody/);
  });

  void it('gives addresses on its origin and times from its clock', async () => {
    const subject = tenant();
    const result = await run(subject, '{ organization { icon } home { recentTickets { id } } }');
    const { organization } = result.data as { organization: { icon: string } };
    assert.equal(organization.icon, 'http://tenant.test/photos/city-icon.svg');
    const created = subject.store.adminCreateTicket({
      ticketTypeId: 'tt-pothole',
      description: 'x',
    });
    assert.equal(created?.submittedAt, NOW);
  });

  void it('records each query and mutation once, with its variables', async () => {
    const subject = tenant();
    await run(subject, 'query Two { currentUser { id } organization { id } }');
    await run(
      subject,
      'mutation Mark($id: ID!) { bookmarkTicket(ticketId: $id, clientMutationId: "m") { errors { message } } }',
      undefined,
      { id: '1002' },
    );
    // One record per operation, not per root field: `Two` selects two fields and appears once. The
    // `clientMutationId` written inline is not listed, since it was no variable.
    assert.deepEqual(subject.requests, [
      { operationName: 'Two', variables: {} },
      { operationName: 'Mark', variables: { id: '1002' } },
    ]);
    assert.equal(subject.store.isBookmarked({ kind: 'user', userId: 'u-alex' }, '1002'), true);
  });

  void it('answers forced failures and refusals as the control API sets them', async () => {
    const subject = tenant();
    // The fault is tied to the operation name `Me` and to a count of one, so the same query
    // succeeds when sent again.
    subject.faults.failNext({ path: '/graphql', count: 1, operation: 'Me' }, 500);
    const failed = await run(subject, 'query Me { currentUser { id } }');
    assert.equal(failed.errors?.[0]?.message, 'Forced status 500');
    assert.equal((await run(subject, 'query Me { currentUser { id } }')).errors, undefined);

    assert.ok(REFUSABLE_MUTATIONS.includes('bookmarkTicket'));
    subject.faults.refuseNext('bookmarkTicket', 'Not now', 1);
    const refused = await run(
      subject,
      'mutation { bookmarkTicket(ticketId: "1002") { errors { message } ticket { id } } }',
    );
    // A refusal comes in the mutation's own `errors` with a null ticket, unlike the forced status
    // above, which is a top-level GraphQL error.
    assert.deepEqual(plain(refused.data?.bookmarkTicket), {
      errors: [{ message: 'Not now' }],
      ticket: null,
    });
    // The refused mutation must leave the store as it was.
    assert.equal(subject.store.isBookmarked({ kind: 'user', userId: 'u-alex' }, '1002'), false);
  });

  void it('streams a list changes as the cable does: added, changed, removed, until it is left', async () => {
    const subject = tenant();
    const stream = await changes(subject, { scope: 'all' });
    // The subscription counts as soon as `subscribe` resolves, before anything is read from the
    // stream.
    assert.equal(subject.subscriptionCount, 1);
    const created = subject.store.adminCreateTicket({
      ticketTypeId: 'tt-pothole',
      description: 'New',
    });
    assert.ok(created);
    // All three changes happen before the first read, so the stream has to queue them and keep the
    // ticket as it was at each change: the first event must still say "Received" although the
    // ticket is already gone.
    subject.store.adminUpdateTicket(created.id, { statusMessage: 'On its way' });
    subject.store.adminRemoveTicket(created.id);
    const seen: unknown[] = [];
    // Reads exactly the three expected events; the stream stays open, so a `for await` loop would
    // not end by itself.
    for (let index = 0; index < 3; index += 1) {
      const { value } = await stream.next();
      seen.push(plain((value as Changes).data?.ticketChange));
    }
    assert.deepEqual(seen, [
      [
        {
          ticketId: created.id,
          action: 'added',
          ticket: { id: created.id, statusMessage: 'Received' },
        },
      ],
      [
        {
          ticketId: created.id,
          action: 'changed',
          ticket: { id: created.id, statusMessage: 'On its way' },
        },
      ],
      [{ ticketId: created.id, action: 'removed', ticket: null }],
    ]);
    await stream.return(undefined);
    assert.equal(subject.subscriptionCount, 0);
  });

  void it('tells a list cut at a cursor only of the tickets before it', async () => {
    const subject = tenant();
    const page = await run(
      subject,
      '{ tickets(scope: all, first: 2) { nodes { id } pageInfo { endCursor } } }',
    );
    const { nodes, pageInfo } = (
      page.data as { tickets: { nodes: { id: string }[]; pageInfo: { endCursor: string } } }
    ).tickets;
    const stream = await changes(subject, { scope: 'all', before: pageInfo.endCursor });
    const listed = nodes.map((node) => node.id);
    // Any stored ticket outside the first page of two will do as one the subscription must not
    // report.
    const beyond = subject.store.data.tickets.find((ticket) => !listed.includes(ticket.id));
    assert.ok(beyond);
    // Changed first on purpose: if it did reach the stream, it would be the first event read and
    // the comparison would fail.
    subject.store.adminUpdateTicket(beyond.id, { statusMessage: 'Unseen' });
    // The second of the two listed tickets sits at the end cursor itself, so this also shows that
    // the cut includes the ticket at the cursor.
    subject.store.adminUpdateTicket(listed[1], { statusMessage: 'Seen' });
    const { value } = await stream.next();
    assert.deepEqual(
      (value as Changes).data?.ticketChange.map((change) => change.ticketId),
      [listed[1]],
    );
    await stream.return(undefined);
  });

  void it('rejects the subscriptions the control API asks it to', async () => {
    const subject = tenant();
    subject.faults.rejectSubscriptions = 1;
    // Calls `subscribe` directly because `changes` asserts that it got a stream, and here a result
    // with errors is expected.
    const rejected = await subscribe({ schema: subject.schema(), document: CHANGES });
    assert.equal((rejected as ExecutionResult).errors?.[0]?.message, 'Subscription rejected');
    assert.equal(subject.subscriptionCount, 0);
    // The single rejection has been used up, so the next attempt goes through, even with no
    // variables given.
    const accepted = await changes(subject, {});
    assert.equal(subject.subscriptionCount, 1);
    await accepted.return(undefined);
  });
});
