/*
 * Runs the in-process client end to end: queries, mutations, the normalised cache, subscriptions
 * and schema validation. Most cases take the client from `createTestTenant` together with the
 * store behind it, so they can change or count tickets directly and compare that with what the
 * client sees; the last case builds a client by hand to try unusable resolvers. Subscription
 * events arrive asynchronously, so that case polls with `waitFor` between its steps.
 */
import { gql } from '@apollo/client/core';
import type { FetchResult } from '@apollo/client/core';

import { createTestTenant } from '../../../test-support/tenant';
import { TicketWithActivityFragment } from '../fragments/TicketWithActivityFragment.generated';
import type { TicketWithActivityFragmentData } from '../fragments/types';
import { BookmarkTicketMutation } from '../mutations/BookmarkTicketMutation.generated';
import { CreateTicketMutation } from '../mutations/CreateTicketMutation.generated';
import type { BookmarkTicketMutationResult, CreateTicketMutationResult } from '../mutations/types';
import { CurrentUserQuery } from '../queries/CurrentUserQuery.generated';
import { TicketDetailsScreenQuery } from '../queries/TicketDetailsScreenQuery.generated';
import { TicketsCountQuery } from '../queries/TicketsCountQuery.generated';
import { TicketsViewScreenInitialLoadQuery } from '../queries/TicketsViewScreenInitialLoadQuery.generated';
import type {
  CurrentUserResult,
  TicketDetailsScreenResult,
  TicketsCountResult,
  TicketsViewScreenInitialLoadResult,
} from '../queries/types';
import { typeDefs } from '../schema';
import { TicketChangeSubscription } from '../subscriptions/TicketChangeSubscription.generated';
import type { TicketChangeResult } from '../subscriptions/types';
import { createTestClient } from './createTestClient';

/**
 * Shared by the list and count queries so that both ask with the same arguments; `as const` keeps
 * the scope a literal instead of widening it to string.
 */
const listVariables = { scope: 'all' as const, order: { by: 'prioritized' }, filters: {} };

describe('createTestClient', () => {
  it('answers a query from the resolvers, spread fragments included', async () => {
    const { client } = createTestTenant();
    const { data } = await client.query<CurrentUserResult>({ query: CurrentUserQuery });
    expect(data.currentUser).toMatchObject({
      __typename: 'User',
      id: 'u-alex',
      contact: { __typename: 'Contact', email: 'alex.rivera@example.org' },
    });
    expect(data.organization).toMatchObject({
      name: 'City of Marrowby',
      features: { phone_only_numeric: true },
    });
  });

  it('finds a ticket by its public id when the id is null', async () => {
    const { client } = createTestTenant();
    const { data } = await client.query<TicketDetailsScreenResult>({
      query: TicketDetailsScreenQuery,
      variables: { id: null, publicId: '#20065' },
    });
    // The public number and the id differ, so '#20065' can lead to ticket 1065 only through the
    // public id.
    expect(data.ticket).toMatchObject({ id: '1065', tasks: [{ id: 'task-1065' }] });
    expect(data.ticket?.tasks[0].fields[0]).toMatchObject({ kind: 'list' });
  });

  it('writes a mutation answer into the cached ticket', async () => {
    const { client } = createTestTenant();
    // Puts `Ticket:1001` into the cache first, so the read below shows the mutation's answer
    // merged into an entry that already existed.
    await client.query({ query: TicketDetailsScreenQuery, variables: { id: '1001' } });
    const { data } = await client.mutate<BookmarkTicketMutationResult>({
      mutation: BookmarkTicketMutation,
      variables: { ticketId: '1001', clientMutationId: 'm-1' },
    });
    expect(data?.bookmarkTicket).toMatchObject({ clientMutationId: 'm-1', errors: [] });
    // Reads the cache alone, under Apollo's default key of typename and id. `fragmentName` picks
    // the definition to read, which Apollo requires when a document holds more than one fragment.
    const cached = client.readFragment<TicketWithActivityFragmentData>({
      id: 'Ticket:1001',
      fragment: TicketWithActivityFragment,
      fragmentName: 'ticketWithActivityFragment',
    });
    expect(cached?.bookmarked).toBe(true);
  });

  it('answers a payload with errors and no object when a required value is missing', async () => {
    const { client, store } = createTestTenant();
    const before = store.data.tickets.length;
    const { data } = await client.mutate<CreateTicketMutationResult>({
      mutation: CreateTicketMutation,
      variables: {
        ticketTypeId: 'tt-feedback',
        details: { subject: 'Bins' },
        clientMutationId: 'm-2',
      },
    });
    // The failure arrives as payload data, so `mutate` resolves instead of rejecting. The path
    // leads through the input to the code of the field that lacks a value.
    expect(data?.createTicket).toMatchObject({
      clientMutationId: 'm-2',
      errors: [
        { path: ['attributes', 'details', 'mivo:description'], message: 'Description is required' },
      ],
      ticket: null,
    });
    // A refused ticket must leave no trace in the store, hence the count taken before the
    // mutation.
    expect(store.data.tickets).toHaveLength(before);
  });

  it('keeps one list entry across page sizes and answers the filtered count from it', async () => {
    const { client, store } = createTestTenant();
    const count = store.data.tickets.length;
    const first = await client.query<TicketsViewScreenInitialLoadResult>({
      query: TicketsViewScreenInitialLoadQuery,
      variables: { ...listVariables, limit: 1 },
    });
    // `count` covers the whole list and not the page: with a limit of 1 it still equals the number
    // of tickets in the store.
    expect(first.data.tickets).toMatchObject({ count, pageInfo: { hasNextPage: true } });
    await client.query({
      query: TicketsViewScreenInitialLoadQuery,
      variables: { ...listVariables, limit: 2 },
    });
    // Apollo keeps a root field under its name plus its key arguments, so limits 1 and 2 would
    // leave two keys here if the limit were one of them.
    const stored = Object.keys(client.cache.extract().ROOT_QUERY ?? {}).filter((key) =>
      key.startsWith('tickets'),
    );
    expect(stored).toHaveLength(1);

    // `diff` reads the cache without sending a request. Partial data has to be allowed because the
    // global count was never fetched, and it is expected to come back undefined below.
    const counts = client.cache.diff<TicketsCountResult>({
      query: TicketsCountQuery,
      variables: listVariables,
      returnPartialData: true,
      optimistic: false,
    });
    // The id equals that of the first page, which shows that the count was read from the stored
    // list and not from an entry of its own.
    expect(counts.result?.ticketsCount).toMatchObject({ count, id: first.data.tickets.id });
    expect(counts.result?.globalTicketsCount).toBeUndefined();
  });

  it('gives the global count a connection id of its own', async () => {
    const { client } = createTestTenant();
    const { data } = await client.query<TicketsCountResult>({
      query: TicketsCountQuery,
      variables: listVariables,
    });
    // Scope 'all' with empty filters makes both counts equal, so only the ids tell them apart.
    // With one shared id the normalised cache would merge both into a single record, and a later
    // filtered count would overwrite the global one.
    expect(data.ticketsCount.count).toBe(data.globalTicketsCount.count);
    expect(data.ticketsCount.id).not.toBe(data.globalTicketsCount.id);
  });

  it.each([
    ['without before', false],
    ['with before', true],
  ])('streams ticket changes to a subscription %s until it is left', async (_, cut) => {
    const { client, store, tenant } = createTestTenant();
    const page = await client.query<TicketsViewScreenInitialLoadResult>({
      query: TicketsViewScreenInitialLoadQuery,
      variables: { scope: 'all', limit: 2 },
    });
    // The first ticket of a two-ticket page lies ahead of the page's end cursor, so its change is
    // expected both with and without `before`.
    const [listed] = page.data.tickets.nodes.map((node) => node.id);
    const before = cut ? { before: page.data.tickets.pageInfo.endCursor } : {};
    const received: FetchResult<TicketChangeResult>[] = [];
    const subscription = client
      .subscribe<TicketChangeResult>({
        query: TicketChangeSubscription,
        variables: { scope: 'all', ...before },
      })
      .subscribe({ next: (result) => received.push(result) });
    // Subscribing finishes asynchronously; an update made before the tenant counts the
    // subscription could go unheard.
    await waitFor(() => tenant.subscriptionCount === 1);

    store.adminUpdateTicket(listed, { statusMessage: 'On its way' });
    await waitFor(() => received.length === 1);
    expect(received[0].data?.ticketChange).toMatchObject([
      { ticketId: listed, action: 'changed', ticket: { id: listed, statusMessage: 'On its way' } },
    ]);

    subscription.unsubscribe();
    // The count falling back to 0 shows that leaving the client's subscription also ended the
    // source stream on the tenant's side.
    await waitFor(() => tenant.subscriptionCount === 0);
  });

  // `gql` only parses, so the unknown field is caught when the link validates the document against
  // the schema, before any resolver runs.
  it('fails documents that the schema does not know, as the server would', async () => {
    const { client } = createTestTenant();
    await expect(
      client.query({
        query: gql`
          query Unknown {
            organization {
              id
              motto
            }
          }
        `,
      }),
    ).rejects.toThrow('Cannot query field "motto" on type "Organization"');
  });

  // None of the three is a resolver map. Null has a case of its own because `typeof null` is
  // 'object', so a check of the type alone would let it through.
  it.each([undefined, null, 'not resolvers'])(
    'yields no values with resolvers %p',
    async (resolvers) => {
      const client = createTestClient(typeDefs, resolvers);
      const { data } = await client.query<Record<string, unknown>>({
        query: gql`
          query Nothing {
            currentUser {
              id
            }
            post(id: "1") {
              id
            }
          }
        `,
      });
      // Without resolvers graphql falls back to reading properties of a root value that is not
      // there, which gives null for these nullable fields.
      expect(data).toEqual({ currentUser: null, post: null });
    },
  );
});

/**
 * Polls every 5 ms for at most 50 rounds, about 250 ms in all, and returns without waiting when
 * the condition already holds. The closing expectation fails the test if the condition never came
 * true.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 50 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}
