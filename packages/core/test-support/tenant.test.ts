/*
 * Sends the app's GraphQL queries through the test-mode client to an in-process tenant and checks
 * that the answers carry no errors, that the seed covers the schema's field kinds, and that ticket
 * paging holds together. The query check first fetches short pages of tickets and posts for their
 * end cursors, builds a table of queries and variables around those, then sends the entries one
 * after another. Each test creates its own tenant, so no data passes between them.
 */
import { buildSchema } from 'graphql';
import type { DocumentNode, GraphQLEnumType } from 'graphql';

import * as queries from '../src/graphql/queries';
import { typeDefs } from '../src/graphql/schema';
import { PostQuery } from '../src/screens/postDetails/PostQuery.generated';
import { createTestTenant } from './tenant';

/**
 * Spread first into the variables of the ticket list queries; an entry then adds its own limit or
 * cursor.
 */
const list = { scope: 'all' as const, order: { by: 'prioritized' }, filters: {} };
const facets = {
  ticketScope: 'all',
  ticketLimit: 10,
  ticketOrder: {},
  ticketFilters: {},
  onlyFacets: ['status'],
  facetLimit: 20,
};

interface Page {
  nodes: { id: string }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
}

/** The end cursors of a first page of tickets and of posts, as the tenant gives them out. */
async function cursors(client: ReturnType<typeof createTestTenant>['client']) {
  // The cursored queries need a cursor from the tenant itself, since it answers a made-up one with
  // an error. A limit of 2 keeps these preparing requests small.
  const tickets = await client.query<{ tickets: Page }>({
    query: queries.TicketsViewScreenInitialLoadQuery,
    variables: { ...list, limit: 2 },
  });
  const posts = await client.query<{ posts: Page }>({
    query: queries.PostsScreenInitialLoadQuery,
    variables: { limit: 2 },
  });
  return {
    tickets: tickets.data.tickets.pageInfo.endCursor,
    posts: posts.data.posts.pageInfo.endCursor,
  };
}

// Every query the app can send, with variables as its callers pass them.
function requests(cursor: { tickets: string | null; posts: string | null }) {
  // The name is listed beside the document so that a failed check can say which query it was.
  const table: [string, DocumentNode, Record<string, unknown>][] = [
    ['ActivitiesScreenQuery', queries.ActivitiesScreenQuery, { ticketId: '1001' }],
    ['AssignTaskDialogQuery', queries.AssignTaskDialogQuery, { task: 'task-1065' }],
    ['ChooseTicketTypeScreenQuery', queries.ChooseTicketTypeScreenQuery, {}],
    ['ClassificationQuery', queries.ClassificationQuery, { description: 'a pothole' }],
    ['CurrentUserQuery', queries.CurrentUserQuery, {}],
    ['DrawerMenuQuery', queries.DrawerMenuQuery, {}],
    [
      'EnhanceDetailsQuery',
      queries.EnhanceDetailsQuery,
      { fieldId: 'f-vin', details: { vin: '1HGCM82633A004352' } },
    ],
    ['ExploreQuery', queries.ExploreQuery, { ...list, limit: 200 }],
    [
      'FacetSelectionDialogCursoredLoadQuery',
      queries.FacetSelectionDialogCursoredLoadQuery,
      facets,
    ],
    ['FacetSelectionDialogInitialLoadQuery', queries.FacetSelectionDialogInitialLoadQuery, facets],
    ['GeocodeQuery', queries.GeocodeQuery, { address: '10 Main Street' }],
    ['GeocodeSearchQuery', queries.GeocodeSearchQuery, { address: 'Main' }],
    ['HomeQuery', queries.HomeQuery, {}],
    ['HomeScreenOrganizationLoadQuery', queries.HomeScreenOrganizationLoadQuery, {}],
    [
      'ListReportsPageCursoredLoad',
      queries.ListReportsPageCursoredLoad,
      { ...list, cursor: cursor.tickets },
    ],
    ['ListReportsPageInitialLoadQuery', queries.ListReportsPageInitialLoadQuery, list],
    ['NewTicketScreenQuery', queries.NewTicketScreenQuery, { id: 'tt-pothole' }],
    ['PostsScreenCursoredLoad', queries.PostsScreenCursoredLoad, { cursor: cursor.posts }],
    ['PostsScreenInitialLoadQuery', queries.PostsScreenInitialLoadQuery, { limit: 10 }],
    ['ReportActivitiesPageQuery', queries.ReportActivitiesPageQuery, { ticketId: '1001' }],
    ['ReportDetailsQuery', queries.ReportDetailsQuery, { id: '1001' }],
    ['ResourceQuery', queries.ResourceQuery, { numberOfPosts: 5 }],
    [
      'ReverseGeocodeQuery',
      queries.ReverseGeocodeQuery,
      { latitude: 44.0521, longitude: -123.0868 },
    ],
    ['TicketDetailsScreenQuery', queries.TicketDetailsScreenQuery, { id: '1001' }],
    ['TicketsCountQuery', queries.TicketsCountQuery, list],
    [
      'TicketsViewScreenCursoredLoadQuery',
      queries.TicketsViewScreenCursoredLoadQuery,
      { ...list, limit: 20, cursor: cursor.tickets },
    ],
    [
      'TicketsViewScreenInitialLoadQuery',
      queries.TicketsViewScreenInitialLoadQuery,
      { ...list, limit: 20 },
    ],
    ['ValidateLocationQuery', queries.ValidateLocationQuery, { latitude: 0, longitude: 0 }],
    ['PostQuery', PostQuery, { id: 'post-1' }],
  ];
  return table;
}

describe('the test-mode client over the in-process tenant', () => {
  it('answers every query the app can send without errors', async () => {
    const { client } = createTestTenant();
    const table = requests(await cursors(client));
    // Keeps the loop from passing on a table that has lost its entries. The number is a floor, so
    // a new query can join the table without changing it.
    expect(table.length).toBeGreaterThanOrEqual(28);
    for (const [name, query, variables] of table) {
      // With this policy GraphQL errors arrive in the result; under the client's default the call
      // would reject before the check below could name the query.
      const result = await client.query({ query, variables, errorPolicy: 'all' });
      expect([name, result.errors]).toEqual([name, undefined]);
      expect(result.data).toBeTruthy();
    }
  });

  it('offers ticket types with a field of every kind the schema knows', () => {
    // The kinds come from the schema, so a value added to the enum fails this test until some
    // seeded ticket type has a field of that kind.
    const kinds = (buildSchema(typeDefs).getType('FieldKindEnum') as GraphQLEnumType)
      .getValues()
      .map((value) => value.name);
    const { store } = createTestTenant();
    const offered = new Set(
      store.data.ticketTypes.flatMap((type) => type.fields.map((f) => f.kind)),
    );
    // The set drops repeated kinds and both sides are sorted, so only a kind missing from either
    // side fails.
    expect([...offered].sort()).toEqual([...kinds].sort());
  });

  it('pages by the cursors it gives out, to the end of the list', async () => {
    const { client, store } = createTestTenant();
    const seen: string[] = [];
    let cursor: string | null = null;
    // Taken from the store, not from the answers, so a wrong `hasNextPage` cannot stretch or cut
    // the loop. With 65 tickets this gives 3 pages of 30, 30 and 5.
    const pages = Math.ceil(store.data.tickets.length / 30);
    for (let page = 1; page <= pages; page += 1) {
      // Every page is stored under one list entry: each comes from the tenant.
      const { data }: { data: { tickets: Page } } = await client.query({
        query: queries.TicketsViewScreenCursoredLoadQuery,
        variables: { ...list, limit: 30, cursor },
        fetchPolicy: 'network-only',
      });
      seen.push(...data.tickets.nodes.map((node) => node.id));
      // True on each page but the last: of 3 pages, the first two must announce another and the
      // third must not.
      expect(data.tickets.pageInfo.hasNextPage).toBe(page < pages);
      // The first request goes out with a null cursor, which asks for the start of the list; later
      // ones continue from the page just read.
      cursor = data.tickets.pageInfo.endCursor;
    }
    // A ticket skipped at a page border, or repeated in place of another, leaves the set smaller
    // than the store's list.
    expect(new Set(seen).size).toBe(store.data.tickets.length);
  });

  it('refuses a cursor it did not give out', async () => {
    const { client } = createTestTenant();
    const result = await client.query({
      query: queries.TicketsViewScreenCursoredLoadQuery,
      variables: { ...list, limit: 2, cursor: '1 OR 1=1' },
      errorPolicy: 'all',
    });
    // Looks for the message among the errors, so further errors beside it would not fail the test.
    expect(result.errors?.map((error) => error.message)).toContain('Invalid cursor');
  });
});
