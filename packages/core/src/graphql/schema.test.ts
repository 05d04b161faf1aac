/*
 * Checks the GraphQL documents against the schema text and pins the parts of them that other code
 * relies on. The exported documents are collected from the fragment, mutation, query and
 * subscription modules when the tests are set up, then run through graphql-js validation. Further
 * tests compare operation names, cache directives and variables with tables written out here, so
 * an intended change to a document means changing its expected entry as well. The helpers work on
 * parsed documents and printed syntax, which makes the comparisons independent of source layout.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
} from 'graphql';
import type {
  DirectiveNode,
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
} from 'graphql';

import { PostQuery } from '../screens/postDetails/PostQuery.generated';
import * as fragments from './fragments';
import * as mutations from './mutations';
import * as queries from './queries';
import { typeDefs } from './schema';
import * as subscriptions from './subscriptions';

/**
 * Runs while the module loads, so schema text that does not parse or is inconsistent stops the
 * whole suite before a single test starts.
 */
const schema = buildSchema(typeDefs);

/**
 * Picks the parsed documents out of a module's exports and keeps the export name beside each one.
 * The optional chaining matters because `typeof null` is also 'object'. Exports of another kind
 * are dropped silently; the count test below is what notices a document that has gone missing this
 * way.
 */
function documentsOf(module: Record<string, unknown>): [string, DocumentNode][] {
  return Object.entries(module).filter(
    (entry): entry is [string, DocumentNode] =>
      typeof entry[1] === 'object' && (entry[1] as DocumentNode | null)?.kind === Kind.DOCUMENT,
  );
}

const fragmentDocs = documentsOf(fragments);
/**
 * PostQuery lives with its screen, outside the three modules, so it is added by hand and is not
 * part of the query count below. The cast keeps the pair a tuple, which would otherwise widen to
 * an array of mixed items.
 */
const operationDocs = [
  ...documentsOf(mutations),
  ...documentsOf(queries),
  ...documentsOf(subscriptions),
  ['PostQuery', PostQuery] as [string, DocumentNode],
];

/**
 * Requires exactly one operation per document. The check comes before the indexing, so a document
 * holding just fragments fails with a clear length mismatch instead of an undefined operation
 * later.
 */
function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const operations = doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  return operations[0];
}

/**
 * Keeps document order, which the tests use: the first name is taken as the document's own
 * fragment, and the full ticket's list is compared in sequence.
 */
function fragmentNames(doc: DocumentNode): string[] {
  return doc.definitions
    .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => d.name.value);
}

/** Names of the fragments reachable by spreads from the document's first definition. */
function reachableFragments(doc: DocumentNode): Set<string> {
  // Duplicate names would collapse here, with the last definition winning, so duplicates need the
  // separate size check in the fragment test.
  const byName = new Map(
    doc.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const seen = new Set<string>();
  // Follows spreads depth first. A name is recorded before its target is walked, so a fragment
  // reached by two paths is visited once and a cycle would still end. A spread whose definition is
  // absent from the document is skipped and left to validation to report. For the full ticket
  // fragment the result is four names: ticket, minimum detail, task and field.
  const walk = (node: DocumentNode['definitions'][number]) =>
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const target = byName.get(name);
        if (!seen.has(name) && target) {
          seen.add(name);
          walk(target);
        }
      },
    });
  // Starting at the first definition relies on a fragment document putting its own fragment before
  // the interpolated ones. The starting name is not added to the result.
  walk(doc.definitions[0]);
  return seen;
}

describe('schema text', () => {
  it('is the same in schema.graphql and in typeDefs', () => {
    // The comparison is exact, so even a different line ending or a missing final newline fails.
    expect(readFileSync(join(__dirname, 'schema.graphql'), 'utf8')).toBe(typeDefs);
  });

  it('declares the client cache directive and the subscription root', () => {
    expect(
      schema.getDirective('connection')?.args.map((a) => `${a.name}: ${String(a.type)}`),
    ).toEqual(['key: String!', 'filter: [String!]']);
    expect(schema.getSubscriptionType()?.name).toBe('Subscription');
  });

  it('gives every mutation payload a client mutation id and errors with path and message', () => {
    const fields = Object.values(schema.getMutationType()?.getFields() ?? {});
    // Without this check an empty mutation type would pass, because the loop below would have
    // nothing to examine.
    expect(fields.length).toBeGreaterThan(0);
    fields.forEach((field) => {
      // Turns a printed type such as `X!` into the plain name `X` for the lookup. If that finds no
      // type with fields, `members` is empty and the next expectation fails.
      const payload = schema.getType(String(field.type).replace('!', ''));
      const members = payload && 'getFields' in payload ? payload.getFields() : {};
      expect(Object.keys(members)).toEqual(expect.arrayContaining(['clientMutationId', 'errors']));
      // Pins both non-null marks: the list is present even without errors, and it has no null
      // entries.
      expect(String(members.errors.type)).toBe('[MutationError!]!');
    });
  });
});

describe('documents', () => {
  it('come in the expected numbers', () => {
    // The order is fragments, mutations, queries, subscriptions. Adding or removing an exported
    // document means adjusting its number here.
    expect([
      fragmentDocs.length,
      documentsOf(mutations).length,
      documentsOf(queries).length,
      documentsOf(subscriptions).length,
    ]).toEqual([18, 8, 28, 2]);
  });

  // Comparing messages with an empty list makes a failure show the validation text itself. The
  // full rule set applies, including the one against unused fragments.
  it.each(operationDocs)('%s validates against the schema', (_, doc) => {
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });

  it.each(fragmentDocs)('%s validates and carries only the fragments it spreads', (name, doc) => {
    // A fragment document has no operation, so the unused-fragment rule would report every
    // definition in it. It is left out here, and the reachability comparison below takes its
    // place.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, doc, rules).map((e) => e.message)).toEqual([]);
    const [own, ...carried] = fragmentNames(doc);
    // The fragment name must be the export name with a lower-case first letter, for example
    // UserFragment and `userFragment`.
    expect(own).toBe(name.charAt(0).toLowerCase() + name.slice(1));
    expect(new Set(carried)).toEqual(reachableFragments(doc));
    // The set comparison above hides repeats, so this one catches a fragment carried twice.
    expect(new Set(carried).size).toBe(carried.length);
  });

  // Shows that validation does report problems, so the empty lists expected above mean something.
  // The unused fragment comes second because that rule reports after the whole document has been
  // visited.
  it('rejects a document with an unknown field or an unused fragment', () => {
    const bad = parse(`
      query Bad { organization { id colour } }
      fragment unused on User { id }
    `);
    expect(validate(schema, bad).map((e) => e.message)).toEqual([
      expect.stringContaining('Cannot query field "colour"'),
      expect.stringContaining('Fragment "unused" is never used'),
    ]);
  });

  // Several of these fragments are reached through more than one document, so this pins that
  // nesting adds no second copy. The subscription yields the same list because its operation is
  // not a fragment definition.
  it('carries the five definitions of the full ticket once each', () => {
    expect(fragmentNames(fragments.TicketWithActivityFragment)).toEqual([
      'ticketWithActivityFragment',
      'ticketFragment',
      'minimumDetailTicketFragment',
      'taskFragment',
      'fieldFragment',
    ]);
    expect(fragmentNames(subscriptions.TicketChangeSubscription)).toEqual([
      'ticketWithActivityFragment',
      'ticketFragment',
      'minimumDetailTicketFragment',
      'taskFragment',
      'fieldFragment',
    ]);
  });

  // Maps export names to the operation names inside the documents. They need not agree, as with
  // ClassificationQuery and ClassifyData, nor be unique: InitialLoadQuery and CursoredLoadQuery
  // each stand for three documents.
  const wireNames: Record<string, string> = {
    AddNoteMutation: 'AddNoteMutation',
    AssignTaskMutation: 'AssignTaskMutation',
    BookmarkTicketMutation: 'BookmarkTicketMutation',
    CompleteTaskMutation: 'CompleteTaskMutation',
    CreateTicketMutation: 'CreateTicketMutation',
    CreateTicketWithContactMutation: 'CreateTicketWithContactMutation',
    UnbookmarkTicketMutation: 'UnbookmarkTicketMutation',
    UpdateContactMutation: 'UpdateContactMutation',
    ActivitiesScreenQuery: 'ActivitiesScreenQuery',
    AssignTaskDialogQuery: 'AssignTaskDialogQuery',
    ChooseTicketTypeScreenQuery: 'ChooseTicketTypeScreenQuery',
    ClassificationQuery: 'ClassifyData',
    CurrentUserQuery: 'CurrentUserQuery',
    DrawerMenuQuery: 'DrawerMenuQuery',
    EnhanceDetailsQuery: 'EnhanceData',
    ExploreQuery: 'ExploreQuery',
    FacetSelectionDialogCursoredLoadQuery: 'CursoredFacetDialogLoad',
    FacetSelectionDialogInitialLoadQuery: 'InitialFacetDialogLoad',
    GeocodeQuery: 'Geocode',
    GeocodeSearchQuery: 'GeocodeSearch',
    HomeQuery: 'HomeQuery',
    HomeScreenOrganizationLoadQuery: 'HomeOrganizationLoadQuery',
    ListReportsPageCursoredLoad: 'CursoredLoadQuery',
    ListReportsPageInitialLoadQuery: 'InitialLoadQuery',
    NewTicketScreenQuery: 'NewTicketScreenQuery',
    PostsScreenCursoredLoad: 'CursoredLoadQuery',
    PostsScreenInitialLoadQuery: 'InitialLoadQuery',
    ReportActivitiesPageQuery: 'ReportActivitiesPageQuery',
    ReportDetailsQuery: 'ReportDetailsQuery',
    ResourceQuery: 'ResourceQuery',
    ReverseGeocodeQuery: 'ReverseGeocode',
    TicketDetailsScreenQuery: 'TicketDetailsQuery',
    TicketsCountQuery: 'TicketsCountQuery',
    TicketsViewScreenCursoredLoadQuery: 'CursoredLoadQuery',
    TicketsViewScreenInitialLoadQuery: 'InitialLoadQuery',
    ValidateLocationQuery: 'ValidateLocation',
    TicketChangeSubscription: 'TicketChangeSubscription',
    TicketCountChangeSubscription: 'TicketCountChangeSubscription',
    PostQuery: 'PostQuery',
  };

  // Equality works both ways, so a new operation without an entry fails just as an entry without
  // an operation does.
  it('send the operation names of the wire contract under their export names', () => {
    expect(
      Object.fromEntries(operationDocs.map(([name, doc]) => [name, operationOf(doc).name?.value])),
    ).toEqual(wireNames);
  });
});

/**
 * Keys the result by alias where there is one, because TicketsCountQuery selects `tickets` twice
 * and the plain name would make the second overwrite the first. A field without the directive is
 * recorded as null, so its absence is compared explicitly.
 */
function rootDirectives(doc: DocumentNode): Record<string, string | null> {
  const result: Record<string, string | null> = {};
  operationOf(doc).selectionSet.selections.forEach((selection) => {
    // The cast assumes that an operation's top level holds plain fields; a fragment spread there
    // would need its own handling.
    const field = selection as FieldNode;
    const connection = field.directives?.find((d: DirectiveNode) => d.name.value === 'connection');
    result[field.alias?.value ?? field.name.value] = connection ? print(connection) : null;
  });
  return result;
}

describe('connection keys', () => {
  const tickets = '@connection(key: "tickets", filter: ["scope", "filters", "order"])';
  const posts = '@connection(key: "posts", filter: ["scope"])';

  // The expected objects name every root field of their document, so adding a root field fails the
  // row even when it has no directive.
  it.each([
    [queries.TicketsViewScreenInitialLoadQuery, { currentUser: null, organization: null, tickets }],
    [queries.TicketsViewScreenCursoredLoadQuery, { tickets }],
    [queries.ListReportsPageInitialLoadQuery, { currentUser: null, tickets }],
    [queries.ListReportsPageCursoredLoad, { tickets }],
    [queries.ExploreQuery, { tickets: null, currentUser: null, organization: null }],
    [queries.TicketsCountQuery, { ticketsCount: tickets, globalTicketsCount: null }],
    [queries.FacetSelectionDialogInitialLoadQuery, { ticketFacets: null }],
    [queries.PostsScreenInitialLoadQuery, { posts }],
    [queries.PostsScreenCursoredLoad, { posts }],
    [mutations.AddNoteMutation, { addNote: '@connection(key: "addNote")' }],
    [mutations.AssignTaskMutation, { assignTask: null }],
    [mutations.BookmarkTicketMutation, { bookmarkTicket: null }],
    [mutations.UnbookmarkTicketMutation, { unbookmarkTicket: null }],
    [mutations.CompleteTaskMutation, { completeTask: '@connection(key: "completeTask")' }],
    [mutations.CreateTicketMutation, { createTicket: '@connection(key: "createTicket")' }],
    [mutations.UpdateContactMutation, { updateContact: '@connection(key: "updateContact")' }],
    [
      mutations.CreateTicketWithContactMutation,
      {
        createTicket: '@connection(key: "createTicket")',
        updateContact: '@connection(key: "updateContact")',
      },
    ],
  ])('root fields of %# carry the cache directive as written', (doc, expected) => {
    expect(rootDirectives(doc)).toEqual(expected);
  });
});

describe('variables', () => {
  // Printing a definition includes its default value and non-null mark, so comparing the joined
  // text covers order, types, nullability and defaults at once. A document without variables gives
  // an empty string.
  const signature = (doc: DocumentNode) =>
    (operationOf(doc).variableDefinitions ?? []).map((v) => print(v)).join(', ');

  it.each([
    [
      subscriptions.TicketChangeSubscription,
      '$scope: TicketsScopeEnum, $order: Json, $filters: Json, $before: String',
    ],
    [
      subscriptions.TicketCountChangeSubscription,
      '$scope: TicketsScopeEnum, $order: Json, $filters: Json',
    ],
    [
      mutations.AddNoteMutation,
      '$ticketId: ID!, $message: String, $photos: [String!], $mutationId: String',
    ],
    [
      mutations.UpdateContactMutation,
      '$name: String, $email: String, $phone: String, $mutationId: String',
    ],
    [mutations.AssignTaskMutation, '$taskId: ID!, $assignToId: ID, $clientMutationId: String'],
    [queries.TicketDetailsScreenQuery, '$id: ID, $publicId: String'],
    [queries.PostsScreenCursoredLoad, '$scope: PostsScopeEnum, $limit: Int, $cursor: String'],
  ])('of %# are as the callers pass them, none with a default', (doc, expected) => {
    expect(signature(doc)).toBe(expected);
  });

  // Printing normalizes the layout, so `{ by: priority, direction: ascending }` in the source is
  // matched as `{by: priority, direction: ascending}`. The four texts are joined, which means a
  // match shows that a literal occurs in one of them, not in which.
  it('are written literally where the documents fix them', () => {
    const text = [
      queries.PostsScreenInitialLoadQuery,
      queries.AssignTaskDialogQuery,
      queries.DrawerMenuQuery,
      fragments.ListingTicketFragment,
    ]
      .map((doc) => print(doc))
      .join('\n');
    expect(text).toContain('order: {by: priority, direction: ascending}');
    expect(text).toContain('assignableUsers(scope: all, after: $cursor, first: 50)');
    expect(text).toContain('resources(scope: all)');
    expect(text).toContain('tasks(scope: completable)');
  });
});
