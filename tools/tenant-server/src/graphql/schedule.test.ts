/*
 * Tests how turns on the event loop are shared, both through a running server and on a bare
 * scheduler. The HTTP tests use one server and two sets of tokens made before the tests run; the
 * scheduler tests build their own `FairScheduler`, so no other request can disturb their timing or
 * waiter counts. Completion order, counts of turns served and the waiter count stand as evidence,
 * rather than exact durations.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, startTestServer, type Tokens } from '../testing';
import { Operations, OperationStopped } from './operation';
import { FairScheduler, MAX_TURN_WAIT_MS } from './schedule';

let server: RunningTenantServer;
let attacker: Tokens;
let resident: Tokens;
before(async () => {
  server = await startTestServer();
  attacker = await issueTokens(server, null);
  resident = await issueTokens(server, 'u-alex');
});
after(() => server.close());

/**
 * Ten aliased root fields, with searches cycling through the vowels (index 7 searches for "i").
 * Each root field asks for its own turn, which gives another request gaps to get in.
 */
const HEAVY = `{ ${Array.from(
  { length: 10 },
  (_, index) =>
    `a${index}: tickets(scope: all, first: 64, filters: { search: "${'aeiou'[index % 5]}" }) {
      count facets { id values(first: 20) { nodes { id count } } } nodes { id description } }`,
).join(' ')} }`;

void it('answers a small request while a large one that came first is still running', async () => {
  const finished: string[] = [];
  const heavy = graphql(server, attacker.access_token, HEAVY).then((answer) => {
    finished.push('heavy');
    return answer;
  });
  // Sent without awaiting the heavy request, so both are in flight together and `finished` records
  // which answer arrives first.
  const light = graphql(server, resident.access_token, '{ organization { id } }').then((answer) => {
    finished.push('light');
    return answer;
  });
  const [heavyAnswer, lightAnswer] = await Promise.all([heavy, light]);
  assert.equal(heavyAnswer.status, 200, heavyAnswer.text.slice(0, 200));
  // A GraphQL failure can arrive with status 200, so the errors are checked too; a heavy query
  // that failed early would prove nothing about order.
  assert.equal(heavyAnswer.json?.errors, undefined);
  assert.equal(lightAnswer.status, 200);
  assert.deepEqual(finished, ['light', 'heavy']);
});

// The bookmark goes on, off and on again. Were `b` to run last, the ticket would end up without
// its bookmark and the query below would show it.
void it('runs the root fields of a mutation one after the other, in order', async () => {
  const answer = await graphql(
    server,
    resident.access_token,
    `
      mutation {
        a: bookmarkTicket(ticketId: "1001") {
          errors {
            message
          }
        }
        b: unbookmarkTicket(ticketId: "1001") {
          errors {
            message
          }
        }
        c: bookmarkTicket(ticketId: "1001") {
          errors {
            message
          }
        }
      }
    `,
  );
  assert.equal(answer.status, 200, answer.text);
  const check = await graphql(
    server,
    resident.access_token,
    '{ ticket(id: "1001") { bookmarked } }',
  );
  assert.deepEqual(check.json?.data, { ticket: { bookmarked: true } });
});

/** Holds the event loop for `ms`, as a slice of work does. */
function work(ms: number): void {
  // Spinning rather than sleeping matters: the scheduler charges a turn for the time until its
  // next macrotask, and a timer would let other turns in meanwhile.
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // busy
  }
}

void it('gives a turn to a request that has used much while fresh ones keep arriving', async () => {
  const scheduler = new FairScheduler();
  const long = scheduler.account();
  await long();
  // Runs inside the turn just given, so about 100 ms is charged to `long`, while each fresh
  // account starts at zero.
  work(100);
  // From here on a fresh request (of a client of its own) asks for a turn as each one ends, for
  // as long as the longest wait the scheduler allows, and more.
  const most = (2 * MAX_TURN_WAIT_MS) / 5;
  let fresh = 0;
  let longServed = false;
  const arrivals = (async () => {
    while (!longServed && fresh < most) {
      fresh += 1;
      await scheduler.account()();
      work(5);
    }
  })();
  await long();
  longServed = true;
  // Read before the last arrival is awaited. The rank of `long` falls as it waits, so about 100 /
  // 5 = 20 fresh turns are expected, far below 400.
  const servedAfter = fresh;
  await arrivals;
  assert.ok(servedAfter < most, `the long request waited for all ${servedAfter} fresh ones`);
});

void it('fails the waiting turns of a stopped operation and keeps no waiter', async () => {
  const scheduler = new FairScheduler();
  const gone = new AbortController();
  const operation = new Operations(60_000).start(gone.signal);
  const busy = scheduler.account();
  await busy();
  // Both turns wait behind the busy one; the client leaves before they are given.
  const turn = scheduler.account(operation);
  // Nothing is awaited between these calls and the abort, so the scheduler's `setImmediate` cannot
  // fire and give either turn first.
  const waits = [turn(), turn()];
  assert.equal(scheduler.waiters, 2);
  gone.abort();
  for (const wait of waits) {
    await assert.rejects(wait, (error: unknown) => {
      assert.ok(error instanceof OperationStopped);
      assert.equal(error.reason, 'client');
      return true;
    });
  }
  assert.equal(scheduler.waiters, 0);
  // A turn asked for after the stop is rejected at once, without joining the queue.
  await assert.rejects(turn(), OperationStopped);
  operation.finish();
});
