/*
 * Sends GraphQL requests to one running tenant server and checks which inputs it refuses and which
 * it takes. Two tables drive the plain cases: a refused row must answer 400 with a matching error
 * text, an accepted row 200 without errors. The other cases shape the transport themselves:
 * hand-built deep JSON, a body sent in two parts, a gzip body and frames over the cable. The tests
 * share the server and the guest's token, which the before hook fills, so both are read inside the
 * test callbacks and not while the tables are looped over.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { gzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { FILTER_LIMITS } from '../data/filters';
import { MAX_PAGE_SIZE } from '../data/paging';
import type { RunningTenantServer } from '../server';
import {
  graphql,
  issueTokens,
  postJson,
  startTestServer,
  TestCable,
  type Tokens,
} from '../testing';
import { INPUT_LIMITS } from './inputs';

let server: RunningTenantServer;
let guest: Tokens;
before(async () => {
  server = await startTestServer();
  guest = await issueTokens(server, null);
});
after(() => server.close());

/**
 * Both arguments are variables of the Json scalar, so one query text serves nearly any filter or
 * order, and a test that leaves one out sends no value for it.
 */
const COUNT =
  'query Count($filters: Json, $order: Json) { tickets(scope: all, filters: $filters, order: $order) { count } }';
/**
 * None of these names is a facet field, so the count decides which check answers. With 2,000
 * entries the body stays under 5000 JSON values and the facet check refuses it; with 10,000 the
 * value count does.
 */
const keys = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`f${index}`, 'x']));
const texts = (count: number) => Array.from({ length: count }, (_, index) => `v${index}`);
/**
 * Wraps a text in the given number of lists. The text adds no level, but the object that holds the
 * result does: { status: nested(8) } is one object and 8 lists, 9 levels against a limit of 8.
 */
function nested(levels: number): unknown {
  let value: unknown = 'x';
  for (let level = 0; level < levels; level += 1) value = [value];
  return value;
}
/** The JSON text of a request whose filter nests this deep (JSON.stringify overflows on it). */
const deepRequest = (levels: number) =>
  `{"query":${JSON.stringify(COUNT)},"variables":{"filters":${'['.repeat(levels)}"x"${']'.repeat(levels)}}}`;
/** A page whose nodes cost enough that 500 of them pass the cost limit and 20 do not. */
const WIDE_NODES = `nodes { id name description detailsSummary activities { id action summary }
  tasks { id name } photos { url } fieldAnswers { name value } areas { id name } }`;

/**
 * Each row is label, query, variables and the expected error text. The text matters as much as the
 * status, since every row answers 400 and only the message shows which limit was met. Rows built
 * with "+ 1" sit just past a limit; the 1 MB search text is a single JSON value, so it passes the
 * value count and is refused for its length. The rows with a variable default send no variables,
 * which proves that defaults are checked too.
 */
const refused: [string, string, Record<string, unknown>, RegExp][] = [
  ['a filter of 2,000 keys', COUNT, { filters: keys(2000) }, /filters accepts only the fields/],
  [
    'a filter of 10,000 keys',
    COUNT,
    { filters: keys(10_000) },
    /The body holds more than the limit of 5000 JSON values/,
  ],
  [
    'a list of 100,000 values',
    COUNT,
    { filters: { status: texts(100_000) } },
    /The body holds more than the limit of 5000 JSON values/,
  ],
  [
    'a key that names no facet (an inherited one)',
    COUNT,
    { filters: { constructor: ['x'] } },
    /filters accepts only the fields status, ticket_type_id, area, search, public_id/,
  ],
  [
    'a value list over the limit',
    COUNT,
    { filters: { status: texts(FILTER_LIMITS.maxValues + 1) } },
    /filters.status lists more than the limit of 100 values/,
  ],
  [
    'a value over the length limit',
    COUNT,
    { filters: { area: ['a'.repeat(FILTER_LIMITS.maxValueLength + 1)] } },
    /limit of 100 characters/,
  ],
  [
    'a search text over the limit',
    COUNT,
    { filters: { search: 'a'.repeat(FILTER_LIMITS.maxSearchLength + 1) } },
    /filters.search is longer than the limit of 200 characters/,
  ],
  ['a 1 MB search text', COUNT, { filters: { search: 'a'.repeat(1 << 20) } }, /limit of 200/],
  [
    'a facet value that is no text',
    COUNT,
    { filters: { status: { open: true } } },
    /filters.status must be a text or a list of texts/,
  ],
  ['an order of unknown fields', COUNT, { order: keys(3) }, /order accepts only the fields/],
  [
    'a variable nested deeper than the limit',
    COUNT,
    { filters: { status: nested(INPUT_LIMITS.maxVariableDepth) } },
    /"\$filters" nests deeper than the limit of 8 levels/,
  ],
  [
    'a page above the page size limit',
    `{ tickets(scope: all, first: ${MAX_PAGE_SIZE + 1}) { count } }`,
    {},
    /first is above the page size limit of 500/,
  ],
  [
    'a page size hidden behind a variable default',
    `query Wide($n: Int = 500) { tickets(scope: all, first: $n) { ${WIDE_NODES} } }`,
    {},
    /cost limit of 25000/,
  ],
  [
    'a filter behind a variable default',
    `query Dialog($only: [String!], $filters: Json = { status: ["open"], extra: "x" }) {
      tickets(scope: all, filters: $filters) { facets(only: $only) { id } } }`,
    {},
    /"extra" is none of them/,
  ],
  [
    'a variable of the wrong type',
    'query Page($n: Int) { tickets(scope: all, first: $n) { count } }',
    { n: 'many' },
    /Int cannot represent/,
  ],
];

/**
 * The counterpart of the refused rows: the same limits met exactly, without the "+ 1". It also
 * fixes that null is a valid way to clear an entry, that a list may hold null, and that an empty
 * list is allowed.
 */
const accepted: [string, Record<string, unknown>][] = [
  ['no filter', {}],
  ['the empty filter', { filters: {} }],
  ['a facet list', { filters: { status: ['open', 'submitted'] } }],
  ['a facet text', { filters: { ticket_type_id: 'tt-pothole' } }],
  ['a list with a missing value', { filters: { area: ['area-harbor', null] } }],
  ['cleared entries', { filters: { status: null, search: null, public_id: null } }],
  ['search and report number', { filters: { search: 'pothole', public_id: '#1001' } }],
  [
    'every facet at its limits',
    {
      filters: {
        status: texts(FILTER_LIMITS.maxValues),
        area: ['a'.repeat(FILTER_LIMITS.maxValueLength)],
        ticket_type_id: [],
        search: 'a'.repeat(FILTER_LIMITS.maxSearchLength),
      },
    },
  ],
  [
    'a distance order',
    { order: { by: 'distance', direction: 'ascending', latitude: 44, longitude: -123 } },
  ],
];

/**
 * Joins all messages, so a pattern may match any one of them. A missing body or error list gives
 * an empty text, which makes the match fail with a readable assertion instead of a TypeError.
 */
const errorsOf = (json: Record<string, unknown> | null) =>
  ((json?.errors ?? []) as { message: string }[]).map((error) => error.message).join('\n');

void describe('input limits', () => {
  for (const [label, query, variables, message] of refused) {
    void it(`refuses ${label} with 400 before running it`, async () => {
      const answer = await graphql(server, guest.access_token, query, variables);
      assert.equal(answer.status, 400, answer.text.slice(0, 300));
      // A GraphQL answer has no data entry when execution never began; a failure while running
      // would leave data present, even if null.
      assert.equal(answer.json?.data, undefined);
      assert.match(errorsOf(answer.json), message);
    });
  }

  for (const [label, variables] of accepted) {
    void it(`takes ${label}`, async () => {
      const answer = await graphql(server, guest.access_token, COUNT, variables);
      assert.equal(answer.status, 200, answer.text.slice(0, 300));
      // The status alone would not do, because a GraphQL answer can be 200 and still carry errors
      // from its resolvers.
      assert.equal(answer.json?.errors, undefined, answer.text.slice(0, 300));
    });
  }

  // Two depths reach two different checks. 1,000 lists are about 1,000 JSON values, which pass the
  // count and fail on depth; 10,000 lists go over the 5000 values first, so depth is not what the
  // answer reports.
  for (const [levels, message] of [
    [1000, /"\$filters" nests deeper than the limit of 8 levels/],
    [10_000, /The body holds more than the limit of 5000 JSON values/],
  ] as const) {
    void it(`refuses a variable nested ${levels} deep with 400`, async () => {
      const answer = await postJson(`${server.url}/graphql`, deepRequest(levels), {
        Authorization: `Bearer ${guest.access_token}`,
      });
      assert.equal(answer.status, 400, answer.text.slice(0, 300));
      assert.match(errorsOf(answer.json), message);
    });
  }

  // The timeout is part of the check. The test withholds the rest of the body until an answer
  // comes, so a server that waited for the whole body would leave both sides waiting.
  void it(
    'refuses a body of too many values while it streams in, before it has all come',
    { timeout: 20_000 },
    async () => {
      // About 10 MB of text. The first 256 KiB already hold some 30,000 values, far more than the
      // 5000 allowed, so the limit is passed well inside the first part.
      const values = Buffer.from(
        JSON.stringify({ query: COUNT, variables: { filters: { status: texts(1_000_000) } } }),
      );
      // Content-Length names the full size although only a part is written at first, so the server
      // knows that more is to come when it answers.
      const request = httpRequest(`${server.url}/graphql`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': values.length,
          Authorization: `Bearer ${guest.access_token}`,
        },
      });
      // Listening starts before the first write, so the response event cannot be missed. The
      // promise also rejects if the request emits an error.
      const answered = once(request, 'response') as Promise<[IncomingMessage]>;
      // A first part only; the rest follows once the answer has come.
      request.write(values.subarray(0, 256 * 1024));
      const [response] = await answered;
      // The rest completes the length that the header promised.
      request.end(values.subarray(256 * 1024));
      let text = '';
      for await (const chunk of response) text += String(chunk);
      assert.equal(response.statusCode, 400);
      assert.match(
        errorsOf(JSON.parse(text) as Record<string, unknown>),
        /limit of 5000 JSON values/,
      );
      // The connection still serves the next request.
      const next = await graphql(server, guest.access_token, COUNT, { filters: {} });
      assert.equal(next.status, 200);
    },
  );

  void it('records a refused request with a bounded part of its values', async () => {
    // About 2,300 values, so the body passes the value count and is refused for its field names.
    // The spread puts status after the 2,000 keys, and objects keep that order, so it falls
    // outside the part that is kept.
    const answer = await graphql(server, guest.access_token, COUNT, {
      filters: { ...keys(2000), status: texts(300) },
    });
    assert.equal(answer.status, 400);
    const seen = (await (await fetch(`${server.url}/__control/requests`)).json()) as {
      variables: { filters: Record<string, unknown> };
    }[];
    // The newest record is taken to be the request just sent, so no other GraphQL request may run
    // in between.
    const { filters } = seen[seen.length - 1].variables;
    const kept = Object.keys(filters);
    // 201 is 200 kept entries, f0 to f199, plus one marker under the key "…".
    assert.deepEqual(
      [kept.length, kept[0], kept[199], filters['…']],
      [201, 'f0', 'f199', '[more entries left out]'],
    );
    // Lists are cut in the same way as objects. 300 texts break the limit of 100 values per facet,
    // and the record keeps v0 to v199 with the marker as a last element at index 200.
    const small = await graphql(server, guest.access_token, COUNT, {
      filters: { status: texts(300) },
    });
    assert.equal(small.status, 400);
    const last = (await (await fetch(`${server.url}/__control/requests`)).json()) as {
      variables: { filters: { status: string[] } };
    }[];
    const { status } = last[last.length - 1].variables.filters;
    assert.deepEqual(
      [status.length, status[199], status[200]],
      [201, 'v199', '[more entries left out]'],
    );
  });

  void it('counts the values of a packed body once it is unpacked', async () => {
    // Thousands of near-identical entries pack into a small body, so a limit on the bytes received
    // would say little about the cost of parsing them.
    const body = gzipSync(JSON.stringify({ query: COUNT, variables: { filters: keys(10_000) } }));
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Content-Encoding': 'gzip',
        Authorization: `Bearer ${guest.access_token}`,
      },
      body,
    });
    assert.equal(response.status, 400);
    assert.match(
      errorsOf((await response.json()) as Record<string, unknown>),
      /limit of 5000 JSON values/,
    );
  });

  // With the five nested fields counted as lists of 5, one node costs 59 points. A page of 20 is
  // 10 + 1 + 20 * 59 = 1,191 points; a page of 500 is 29,511, over the limit of 25,000.
  void it('prices a page by the default of its variable', async () => {
    const query = (size: number) =>
      `query Wide($n: Int = ${size}) { tickets(scope: all, first: $n) { ${WIDE_NODES} } }`;
    const small = await graphql(server, guest.access_token, query(20));
    assert.equal(small.status, 200, small.text.slice(0, 300));
    // The same text with a sent value: it replaces the default of 20, so the price must follow the
    // variables and not the query text alone.
    const sent = await graphql(server, guest.access_token, query(20), { n: 500 });
    assert.equal(sent.status, 400);
    assert.match(errorsOf(sent.json), /cost limit/);
  });

  void it('answers refused inputs over the cable in the GraphQL error shape', async () => {
    // Only the first "http" is replaced, so an https address would turn into wss as well.
    const cable = new TestCable(
      `${server.url.replace('http', 'ws')}/cable?token=${encodeURIComponent(guest.access_token)}`,
    );
    try {
      await cable.waitFor((message) => message.type === 'welcome');
      // Each case is a channel id, a query, its variables and the expected error. A number in
      // place of the variables is a nesting depth for deepRequest.
      const cases: [string, string, unknown, RegExp][] = [
        [
          'filters',
          'subscription ($filters: Json) { ticketChange(scope: all, filters: $filters) { ticketId } }',
          { filters: keys(2000) },
          /filters accepts only the fields/,
        ],
        ['depth', COUNT, 1000, /limit of 8 levels/],
        ['values', COUNT, 10_000, /The message holds more than the limit of 5000 JSON values/],
      ];
      for (const [channelId, query, variables, message] of cases) {
        // For a depth, the JSON is joined as text: slice(1) drops the opening brace of
        // deepRequest, so that its members follow the action inside one object.
        const data =
          typeof variables === 'number'
            ? `{"action":"execute",${deepRequest(variables).slice(1)}`
            : JSON.stringify({ action: 'execute', query, variables });
        // The identifier is itself a JSON text and is compared as a whole string. A channel id per
        // case keeps the answer of one case from being taken for that of another.
        const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId });
        cable.send({ command: 'subscribe', identifier });
        await cable.waitFor(
          (frame) => frame.identifier === identifier && frame.type === 'confirm_subscription',
        );
        cable.send({
          command: 'message',
          identifier,
          data,
        });
        // The confirmation frame bears the same identifier, so the presence of a message is what
        // marks the answer.
        const answer = await cable.waitFor(
          (frame) => frame.identifier === identifier && frame.message !== undefined,
        );
        const body = answer.message as {
          result: { errors?: { message: string }[] };
          more: boolean;
        };
        // No further results will follow for this operation, which matters for the subscription
        // case: a refused one must not stay open.
        assert.equal(body.more, false);
        assert.match(body.result.errors?.map((error) => error.message).join('\n') ?? '', message);
      }
    } finally {
      cable.close();
    }
  });
});
