/*
 * Checks the throttle for refused requests twice: alone, on a clock the test sets, and through a
 * running server with real waiting. The expected values are derived from REFUSAL_LIMITS, so the
 * cases follow when the limits change.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, startTestServer } from '../testing';
import { REFUSAL_LIMITS, RefusalThrottle } from './refusals';

const { burst, holdMs, forgivenPerSecond } = REFUSAL_LIMITS;

void describe('RefusalThrottle', () => {
  // Each step: [client, seconds since the start, hold expected for that refusal].
  const cases: [string, [string, number, number][]][] = [
    [
      'answers a burst at once and holds back the refusals after it',
      [
        ...Array.from({ length: burst }, (): [string, number, number] => ['a', 0, 0]),
        ['a', 0, holdMs],
        ['a', 0, holdMs],
      ],
    ],
    [
      'keeps each client apart',
      [
        ...Array.from({ length: burst + 1 }, (_, index): [string, number, number] => [
          'a',
          0,
          index < burst ? 0 : holdMs,
        ]),
        ['b', 0, 0],
      ],
    ],
    [
      'forgives refusals as time passes',
      [
        ...Array.from({ length: burst + 1 }, (_, index): [string, number, number] => [
          'a',
          0,
          index < burst ? 0 : holdMs,
        ]),
        // After this long the bucket is empty again.
        ['a', (burst + 1) / forgivenPerSecond, 0],
      ],
    ],
  ];
  // In the last case 11 refusals bring the level to 11. At two forgiven per second, 11 / 2 = 5.5
  // seconds empty it, so the next refusal counts as 1 and is not held.
  for (const [label, steps] of cases) {
    void it(label, () => {
      let now = 0;
      const throttle = new RefusalThrottle(() => now);
      for (const [index, [client, seconds, hold]] of steps.entries()) {
        // The throttle reads the clock inside refused, so the time has to be set before the call.
        now = seconds * 1000;
        assert.equal(throttle.refused(client), hold, `refusal ${index + 1} of ${client}`);
      }
    });
  }
});

void describe('refused requests over HTTP', () => {
  let server: RunningTenantServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // Asks for a page far beyond the size limit, so the server refuses it each time.
  const REFUSED = 'query { tickets(scope: all, first: 100000) { count } }';

  void it('are held back once a client has been refused again and again', async () => {
    const { access_token: token } = await issueTokens(server, null);
    // Forgiveness runs on real time here: the level passes the burst only if the first and the
    // eleventh refusal are less than half a second apart.
    for (let index = 0; index < burst; index += 1)
      assert.equal((await graphql(server, token, REFUSED)).status, 400);
    const start = performance.now();
    const held = await graphql(server, token, REFUSED);
    // The hold delays the refusal but leaves its status and message as they were.
    assert.equal(held.status, 400);
    assert.match(held.text, /page size limit/);
    assert.ok(performance.now() - start >= holdMs, 'answered only after the hold');
    // Accepted requests of the same client are answered as usual.
    assert.equal((await graphql(server, token, '{ organization { name } }')).status, 200);
  });
});
