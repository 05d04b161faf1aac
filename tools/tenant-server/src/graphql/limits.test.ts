/*
 * Checks that oversized queries are refused before they run and that queries within the limits
 * still work. Small builders write query texts that are deep, wide in aliases or short but
 * expanding through fragments, and a table pairs such texts with the limit that should answer. The
 * texts go over HTTP to one shared server with a guest token, and one deep query is repeated over
 * the cable to show that both ways in apply the same depth limit.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, startTestServer, TestCable, type Tokens } from '../testing';
import { QUERY_LIMITS } from './limits';

let server: RunningTenantServer;
let guest: Tokens;
before(async () => {
  server = await startTestServer();
  guest = await issueTokens(server, null);
});
after(() => server.close());

/**
 * Built from the inside out; each level adds two fields, tasks and ticket. nested(4) is therefore
 * 10 fields deep with the outer ticket and the inner id, within the limit of 17, while nested(100)
 * is 202 deep. At six tokens a level the latter still stays under 1000 tokens, so the depth rule
 * gets to see it.
 */
function nested(levels: number): string {
  let selection = 'id';
  for (let level = 0; level < levels; level += 1) selection = `tasks { ticket { ${selection} } }`;
  return `{ ticket(id: "1001") { ${selection} } }`;
}

/**
 * Each alias has its own name, so the fields cannot be merged into one.
 */
function aliases(count: number, field: string): string {
  return `{ ${Array.from({ length: count }, (_, index) => `a${index}: ${field}`).join(' ')} }`;
}

/** A fragment chain: each level nests one more task/ticket pair than the fragment it spreads. */
function nestedThroughFragments(levels: number): string {
  // With 12 levels the fields nest 26 deep, though no single fragment shows more than a few. The
  // last one selects id, so the chain ends without a cycle or an unknown fragment.
  const fragments = Array.from(
    { length: levels },
    (_, index) =>
      `fragment F${index} on Ticket { id tasks { ticket { ${index + 1 < levels ? `...F${index + 1}` : 'id'} } } }`,
  );
  return `{ ticket(id: "1001") { ...F0 } } ${fragments.join(' ')}`;
}

/** Fragments that each spread the next one twice: 2^levels selections from a short text. */
function fragmentFanOut(levels: number): string {
  // The selections double with each fragment, so about eleven fragments already pass the limit of
  // 2000 nodes; 40 would be hopeless to count in full.
  const fragments = Array.from({ length: levels }, (_, index) =>
    index + 1 < levels
      ? `fragment F${index} on Ticket { id ...F${index + 1} ...F${index + 1} }`
      : `fragment F${index} on Ticket { id }`,
  );
  return `{ tickets(first: 20) { nodes { ...F0 } } } ${fragments.join(' ')}`;
}

/**
 * The size of a case picks the limit that answers. 11 aliases are one too many, 1,000 run out of
 * tokens, and 2,650 make a text of about 118,000 characters, over the length limit. The wide page
 * stays small as text but, with its inner fields counted as lists of 5, costs about 243,000
 * points.
 */
const refused: [string, string, RegExp][] = [
  ['100 nested task/ticket levels', nested(100), /depth limit of 17/],
  ['nesting hidden in fragments', nestedThroughFragments(12), /depth limit of 17/],
  ['11 aliases of tickets', aliases(11, 'tickets(scope: all) { count }'), /Aliases limit of 10/],
  ['1,000 aliases of tickets', aliases(1000, 'tickets { count }'), /1000 tokens/],
  [
    '2,650 aliases of facets',
    aliases(2650, 'tickets(scope: all) { facets { id } }'),
    /at most 100000 characters/,
  ],
  [
    'a wide page of deep lists',
    `{ tickets(scope: all, first: 500) { nodes { tasks { ticket { tasks { ticket {
      activities { id } photos { url } fieldAnswers { value } } } } } } } }`,
    /cost limit of 25000/,
  ],
  ['fragments that fan out', fragmentFanOut(40), /node limit of 2000/],
  [
    'more tokens than the parser takes',
    `{ ${Array.from({ length: QUERY_LIMITS.maxTokens }, () => '__typename').join(' ')} }`,
    /1000 tokens/,
  ],
];

void describe('query limits', () => {
  for (const [label, query, message] of refused) {
    void it(`refuses ${label} before running it`, async () => {
      const answer = await graphql(server, guest.access_token, query);
      assert.equal(answer.status, 400, answer.text.slice(0, 300));
      assert.equal(answer.json?.data, undefined);
      const errors = answer.json?.errors as { message: string }[];
      // One matching error is enough, since a query may break several rules at once; the full list
      // is printed when none matches.
      assert.ok(
        errors.some((error) => message.test(error.message)),
        errors.map((error) => error.message).join('\n'),
      );
    });
  }

  void it('takes queries within the limits', async () => {
    // The aliases sit exactly at the limit. The page of 200 costs 10 + 1 + 200 * 8 = 1,611 points,
    // taking tasks as a list of 5.
    const within = [
      nested(4),
      aliases(QUERY_LIMITS.maxAliases, 'tickets(scope: all) { count }'),
      '{ tickets(scope: all, first: 200) { nodes { id title: description tasks { id } } } }',
    ];
    for (const query of within) {
      const answer = await graphql(server, guest.access_token, query);
      assert.equal(answer.status, 200, answer.text.slice(0, 300));
      assert.equal(answer.json?.errors, undefined, answer.text.slice(0, 300));
    }
  });

  void it('applies the same limits over the cable', async () => {
    const cable = new TestCable(
      `${server.url.replace('http', 'ws')}/cable?token=${encodeURIComponent(guest.access_token)}`,
    );
    try {
      await cable.waitFor((message) => message.type === 'welcome');
      const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'limits' });
      cable.send({ command: 'subscribe', identifier });
      // This connection has a single subscription, so the type alone identifies the confirmation.
      await cable.waitFor((message) => message.type === 'confirm_subscription');
      cable.send({
        command: 'message',
        identifier,
        data: JSON.stringify({ action: 'execute', query: nested(100), variables: {} }),
      });
      const answer = await cable.waitFor(
        (message) => message.identifier === identifier && message.message !== undefined,
      );
      // The whole message is searched as text, so this test does not depend on where the error
      // sits in it.
      assert.match(JSON.stringify(answer.message), /depth limit of 17/);
    } finally {
      cable.close();
    }
  });
});
