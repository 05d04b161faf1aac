/*
 * Holds the GraphQL documents of the core package against the tenant server, so that a mismatch
 * between the two shows up as a failing test. Queries are run with one shared set of variables,
 * and mutations with a set of their own. The last test takes queries, mutations and subscriptions
 * together and asks only whether prepare accepts them with large variables. All tests share one
 * server and the tokens of one user.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import { print, type DocumentNode } from 'graphql';
import * as mutations from '../../../../packages/core/src/graphql/mutations';
import * as queries from '../../../../packages/core/src/graphql/queries';
import * as subscriptions from '../../../../packages/core/src/graphql/subscriptions';
import { DEMO_CENTRE } from '../seed';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, startTestServer, type Tokens } from '../testing';
import { prepare } from './execute';

let server: RunningTenantServer;
let alex: Tokens;
before(async () => {
  server = await startTestServer();
  alex = await issueTokens(server, 'u-alex');
});
after(() => server.close());

/**
 * The modules may export other things besides documents, so only objects of kind 'Document' are
 * kept. The export name travels along as the key for variables and as the label in failures.
 */
function documents(module: Record<string, unknown>): [string, DocumentNode][] {
  return Object.entries(module).filter(
    (entry): entry is [string, DocumentNode] =>
      typeof entry[1] === 'object' &&
      entry[1] !== null &&
      (entry[1] as { kind?: unknown }).kind === 'Document',
  );
}

/**
 * One bag serves every query, since GraphQL reads only the variables an operation declares. Here
 * id is a ticket's id; a document that means something else by it needs an entry in special.
 */
const common = {
  scope: 'all',
  limit: 5,
  order: { by: 'distance', direction: 'ascending', ...DEMO_CENTRE },
  filters: {},
  id: '1001',
  ticketId: '1001',
  task: 'task-1002',
  description: 'pothole on the road',
  fieldId: 'f-vin',
  details: { vin: '1HGCM82633A004352' },
  address: 'Main',
  ...DEMO_CENTRE,
  ticketScope: 'all',
  ticketLimit: 5,
  onlyFacets: ['status'],
  facetLimit: 5,
  numberOfPosts: 2,
};
/**
 * An entry replaces common altogether and is not merged with it, so it must hold every variable
 * its document requires.
 */
const special: Record<string, Record<string, unknown>> = {
  PostQuery: { id: 'post-1' },
  NewTicketScreenQuery: { id: 'tt-pothole' },
};

void it('runs every query document of the app without errors', async () => {
  const found = documents(queries);
  // Without a floor, an empty list of documents would let the loop pass without testing anything.
  assert.ok(found.length >= 28);
  for (const [name, document] of found) {
    const answer = await graphql(
      server,
      alex.access_token,
      print(document),
      special[name] ?? common,
    );
    assert.equal(answer.status, 200, name);
    // GraphQL can report errors beside a status of 200, so the status alone proves nothing. The
    // quoted answer is cut to 300 characters to keep failures readable.
    assert.equal(answer.json?.errors, undefined, `${name}: ${answer.text.slice(0, 300)}`);
  }
});

void it('runs the mutation documents of the app', async () => {
  // The keys must equal the export names, because a mutation without an entry here is passed over.
  const variables: Record<string, Record<string, unknown>> = {
    AddNoteMutation: { ticketId: '1001', message: 'Still there', mutationId: 'n1' },
    BookmarkTicketMutation: { ticketId: '1001', clientMutationId: 'b1' },
    UnbookmarkTicketMutation: { ticketId: '1001', clientMutationId: 'b2' },
    UpdateContactMutation: {
      name: 'Alex R',
      email: 'alex@example.org',
      phone: '5415550199',
      mutationId: 'c1',
    },
    CreateTicketMutation: {
      ticketTypeId: 'tt-graffiti',
      details: { 'mivo:description': 'Tag', 'mivo:location': DEMO_CENTRE },
      clientMutationId: 't1',
    },
  };
  for (const [name, document] of documents(mutations)) {
    if (!variables[name]) continue;
    const answer = await graphql(server, alex.access_token, print(document), variables[name]);
    // Each mutation answers under its own root field, so the first value is taken whatever its
    // name. If data is missing, payload is undefined and the assertion fails with the answer's
    // text.
    const payload = Object.values(
      (answer.json?.data ?? {}) as Record<string, { errors: unknown[] }>,
    )[0];
    assert.deepEqual(payload?.errors, [], `${name}: ${answer.text.slice(0, 300)}`);
  }
});

// The largest variables the app sends: the map's 200 tickets (also what a refreshed list of 200
// loaded tickets asks), the facet dialog's 20 values over the map's 200 tickets.
const largest = {
  ...common,
  limit: 200,
  ticketLimit: 200,
  facetLimit: 20,
  numberOfPosts: 10,
  cursor: null,
  message: 'x',
  mutationId: 'm',
  clientMutationId: 'm',
  taskId: 'task-1002',
  assignToId: 'u-jo',
  ticketTypeId: 'tt-graffiti',
  name: 'n',
  email: 'e@example.org',
  phone: '1',
  photo: null,
  publicId: null,
};

void it('keeps every document of the app within the query limits at its largest', () => {
  // Subscriptions join only here, where no document is sent over HTTP.
  const all = [...documents(queries), ...documents(mutations), ...documents(subscriptions)];
  assert.ok(all.length >= 36);
  for (const [name, document] of all) {
    // The documents go straight to prepare with the running server's schema, so the test judges
    // the limits and not what the resolvers return.
    const prepared = prepare(server.runtime.schema, {
      query: print(document),
      variables: largest,
      operationName: undefined,
    });
    // The message is built even when the assertion passes, and the errors exist only on a failed
    // result, hence the inner test of ok.
    assert.ok(
      prepared.ok,
      `${name}: ${prepared.ok ? '' : prepared.errors.map((error) => error.message).join('; ')}`,
    );
  }
});
