/*
 * Exercises the in-memory GraphQL server and its paging helper. A table of queries with sample
 * variables is run row by row through a new fixture client, and a row passes when the answer has
 * data and no errors. The remaining tests compare the demo field kinds with the schema's enum and
 * call paginate directly for page bounds and a malformed cursor.
 */
import { buildSchema } from 'graphql';
import type { DocumentNode, GraphQLEnumType } from 'graphql';

import * as queries from '../../src/graphql/queries';
import { typeDefs } from '../../src/graphql';
import { PostQuery } from '../../src/screens/postDetails/PostQuery.generated';
import { createFixtureClient, EVERY_FIELD_KIND } from '.';
import { paginate } from './listing';

/**
 * Base variables for the ticket list queries; rows spread it and add a limit or a cursor where
 * needed.
 */
const list = { scope: 'all', order: { by: 'prioritized' }, filters: {} };
/**
 * "status" is one of the two fields for which listing.ts offers a facet.
 */
const facets = {
  ticketScope: 'all',
  ticketLimit: 10,
  ticketOrder: {},
  ticketFilters: {},
  onlyFacets: ['status'],
  facetLimit: 20,
};

// Every query the app can send, with variables as its callers pass them.
const requests: [string, DocumentNode, Record<string, unknown>][] = [
  ['ActivitiesScreenQuery', queries.ActivitiesScreenQuery, { ticketId: 'ticket-1' }],
  ['AssignTaskDialogQuery', queries.AssignTaskDialogQuery, { task: 'task-1' }],
  ['ChooseTicketTypeScreenQuery', queries.ChooseTicketTypeScreenQuery, {}],
  ['ClassificationQuery', queries.ClassificationQuery, { description: 'a pothole' }],
  ['CurrentUserQuery', queries.CurrentUserQuery, {}],
  ['DrawerMenuQuery', queries.DrawerMenuQuery, {}],
  ['EnhanceDetailsQuery', queries.EnhanceDetailsQuery, { fieldId: 'f', details: { a: 1 } }],
  ['ExploreQuery', queries.ExploreQuery, { ...list, limit: 200 }],
  ['FacetSelectionDialogCursoredLoadQuery', queries.FacetSelectionDialogCursoredLoadQuery, facets],
  ['FacetSelectionDialogInitialLoadQuery', queries.FacetSelectionDialogInitialLoadQuery, facets],
  ['GeocodeQuery', queries.GeocodeQuery, { address: '1 Main Street' }],
  ['GeocodeSearchQuery', queries.GeocodeSearchQuery, { address: 'Main' }],
  ['HomeQuery', queries.HomeQuery, {}],
  ['HomeScreenOrganizationLoadQuery', queries.HomeScreenOrganizationLoadQuery, {}],
  [
    'ListReportsPageCursoredLoad',
    queries.ListReportsPageCursoredLoad,
    { ...list, cursor: 'cursor:0' },
  ],
  ['ListReportsPageInitialLoadQuery', queries.ListReportsPageInitialLoadQuery, list],
  ['NewTicketScreenQuery', queries.NewTicketScreenQuery, { id: 'type-1' }],
  ['PostsScreenCursoredLoad', queries.PostsScreenCursoredLoad, { cursor: 'cursor:0' }],
  ['PostsScreenInitialLoadQuery', queries.PostsScreenInitialLoadQuery, { limit: 10 }],
  ['ReportActivitiesPageQuery', queries.ReportActivitiesPageQuery, { ticketId: 'ticket-1' }],
  ['ReportDetailsQuery', queries.ReportDetailsQuery, { id: 'ticket-1' }],
  ['ResourceQuery', queries.ResourceQuery, { numberOfPosts: 5 }],
  ['ReverseGeocodeQuery', queries.ReverseGeocodeQuery, { latitude: 45.5, longitude: -73.6 }],
  ['TicketDetailsScreenQuery', queries.TicketDetailsScreenQuery, { id: 'ticket-1' }],
  ['TicketsCountQuery', queries.TicketsCountQuery, list],
  [
    'TicketsViewScreenCursoredLoadQuery',
    queries.TicketsViewScreenCursoredLoadQuery,
    { ...list, limit: 20, cursor: 'cursor:0' },
  ],
  [
    'TicketsViewScreenInitialLoadQuery',
    queries.TicketsViewScreenInitialLoadQuery,
    { ...list, limit: 20 },
  ],
  ['ValidateLocationQuery', queries.ValidateLocationQuery, { latitude: 0, longitude: 0 }],
  ['PostQuery', PostQuery, { id: 'post-1' }],
];

describe('fixture server', () => {
  it.each(requests)('answers %s without errors', async (_, query, variables) => {
    // A client per row brings its own demo data, so rows do not depend on one another. Ids in the
    // table such as "ticket-1" and "type-1" come from createDemoData and must change along with
    // it.
    const { client } = createFixtureClient();
    // With errorPolicy "all" GraphQL errors come back in the result instead of rejecting the
    // promise, so the assertion below can show them.
    const result = await client.query({ query, variables, errorPolicy: 'all' });
    expect(result.errors).toBeUndefined();
    expect(result.data).toBeTruthy();
  });

  it('offers a ticket type with a field of every kind the schema knows', () => {
    // The kinds are read from the schema itself, so one added there fails this test until the
    // fixtures follow.
    const kinds = (buildSchema(typeDefs).getType('FieldKindEnum') as GraphQLEnumType)
      .getValues()
      .map((value) => value.name);
    // Sorting works in place, so the shared list is copied first. Order is not part of the check.
    expect([...EVERY_FIELD_KIND].sort()).toEqual([...kinds].sort());
    const { data } = createFixtureClient();
    expect(data.ticketTypes[0].fields.map((field) => field.kind).sort()).toEqual([...kinds].sort());
  });

  // The page size is 2 and the five items have indexes 0 to 4. No arguments gives indexes 0 and 1;
  // after "cursor:1" the page starts at 2 and leaves "e" over; after "cursor:3" it starts at 4,
  // where one item remains of the ten asked for, so no page follows.
  it.each([
    [{}, ['a', 'b'], true],
    [{ first: 2, after: 'cursor:1' }, ['c', 'd'], true],
    [{ first: 10, after: 'cursor:3' }, ['e'], false],
  ])('pages %p', (args, nodes, hasNextPage) => {
    const page = paginate(['a', 'b', 'c', 'd', 'e'], args, 'id', 2);
    expect(page.nodes).toEqual(nodes);
    expect(page.pageInfo.hasNextPage).toBe(hasNextPage);
    // The count covers the whole list and not the page, hence 5 in all three cases.
    expect(page.count).toBe(5);
  });

  it('refuses a cursor it did not give out', () => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => paginate([1], { after: '1 OR 1=1' }, 'id', 2)).toThrow('Invalid cursor');
  });
});
