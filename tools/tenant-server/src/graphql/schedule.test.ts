import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, startTestServer, type Tokens } from '../testing';

let server: RunningTenantServer;
let attacker: Tokens;
let resident: Tokens;
before(async () => {
  server = await startTestServer();
  attacker = await issueTokens(server, null);
  resident = await issueTokens(server, 'u-alex');
});
after(() => server.close());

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
  const light = graphql(server, resident.access_token, '{ organization { id } }').then((answer) => {
    finished.push('light');
    return answer;
  });
  const [heavyAnswer, lightAnswer] = await Promise.all([heavy, light]);
  assert.equal(heavyAnswer.status, 200, heavyAnswer.text.slice(0, 200));
  assert.equal(heavyAnswer.json?.errors, undefined);
  assert.equal(lightAnswer.status, 200);
  assert.deepEqual(finished, ['light', 'heavy']);
});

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
