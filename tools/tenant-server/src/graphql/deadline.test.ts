/*
 * Checks that the server stops an operation when its deadline passes or its client leaves. Two
 * servers run side by side: quick has a large seed and a deadline of 1 ms, and demo has the
 * default settings and is slowed for one operation through the control API. What the server did is
 * read from the control endpoints, polled with until, so the tests do not depend on fixed pauses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_CENTRE } from '../seed';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, postJson, startTestServer, type Tokens } from '../testing';
import { CLIENT_LEFT_STATUS } from './endpoint';

let quick: RunningTenantServer;
let demo: RunningTenantServer;
let quickGuest: Tokens;
let alex: Tokens;
before(async () => {
  // A deadline far below what one list of 2,000 tickets and its facet counts takes.
  quick = await startTestServer({ seed: 'bench-2000', operationDeadlineMs: 1 });
  quickGuest = await issueTokens(quick, null);
  demo = await startTestServer();
  alex = await issueTokens(demo, 'u-alex');
});
after(async () => {
  await quick.close();
  await demo.close();
});

/** Polls the control API until `found` holds of an answer (an event the server records). */
async function until<T>(read: () => Promise<T>, found: (value: T) => boolean): Promise<T> {
  // The limit runs from the call. Each round reads before it looks at the clock, so a value that
  // turns up late is still accepted, and the error quotes the last one seen.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (found(value)) return value;
    if (Date.now() > deadline) throw new Error(`Not reached: ${JSON.stringify(value)}`);
    // Yields to the event loop, in which the server under test runs as well, without adding a
    // fixed delay.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * The operation name has to match the one given to /__control/slow and the one searched for in the
 * recorded requests.
 */
const CREATE = `mutation CreateTicketMutation($details: Json!) {
  createTicket(ticketTypeId: "tt-graffiti", attributes: { details: $details }) { ticket { id } }
}`;

void describe('the operation deadline', () => {
  void it('stops one long field at its deadline and answers a clear error', async () => {
    // One root field: only the checks inside the list's loops can stop it.
    const answer = await graphql(
      quick,
      quickGuest.access_token,
      `
        {
          tickets(
            scope: all
            first: 500
            order: { by: "distance", latitude: 44, longitude: -123 }
          ) {
            count
            facets {
              values(first: 50) {
                nodes {
                  id
                  count
                }
              }
            }
          }
        }
      `,
    );
    assert.equal(answer.status, 503, answer.text.slice(0, 300));
    // The whole body is compared, so a partial data result beside the error would fail.
    assert.deepEqual(answer.json, {
      errors: [
        {
          message: 'The operation was stopped at the deadline of 1 ms',
          extensions: { code: 'OPERATION_STOPPED', reason: 'deadline' },
        },
      ],
    });
    // The stopped operation must not stay queued in the scheduler.
    assert.equal(quick.runtime.scheduler.waiters, 0);
  });

  void it('stops a request whose client left, and files nothing', async () => {
    // The delay is twice the ten seconds until may wait, so the request cannot finish by itself
    // while the test is polling for it.
    await postJson(`${demo.url}/__control/slow`, {
      delayMs: 20_000,
      operation: 'CreateTicketMutation',
    });
    const client = new AbortController();
    // Not awaited, because the test has to go on while the request hangs. The catch turns the
    // rejection into a value, so the abort causes no unhandled rejection and the error can be
    // examined below.
    const sent = fetch(`${demo.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${alex.access_token}` },
      body: JSON.stringify({
        query: CREATE,
        variables: {
          details: { 'mivo:description': 'Left before the answer', 'mivo:location': DEMO_CENTRE },
        },
      }),
      signal: client.signal,
    }).catch((error: unknown) => error);
    const state = () =>
      fetch(`${demo.url}/__control/state`).then(
        (response) => response.json() as Promise<{ forced: unknown[] }>,
      );
    // Once the server has taken the slow answer, the request is waiting in it.
    await until(state, (value) => value.forced.length === 0);
    // Aborting any earlier could cancel the request before the server had taken it, and then
    // nothing would be recorded.
    client.abort();
    assert.ok((await sent) instanceof Error, 'the client gave up before any answer');
    const requests = () =>
      fetch(`${demo.url}/__control/requests`).then(
        (response) => response.json() as Promise<{ operationName: string; status: number }[]>,
      );
    // The client's failure says nothing about the server's progress, so the test waits until the
    // request appears in the record.
    const recorded = await until(requests, (list) =>
      list.some((item) => item.operationName === 'CreateTicketMutation'),
    );
    // Comparing the full list also shows that the mutation was recorded once and not a second time
    // with another status.
    assert.deepEqual(
      recorded
        .filter((item) => item.operationName === 'CreateTicketMutation')
        .map((item) => item.status),
      [CLIENT_LEFT_STATUS],
    );
    // An empty list is the right expectation because no other test in this file creates a ticket
    // on demo.
    const created = await fetch(`${demo.url}/__control/tickets?created=true`).then((response) =>
      response.json(),
    );
    assert.deepEqual(created, []);
  });
});
