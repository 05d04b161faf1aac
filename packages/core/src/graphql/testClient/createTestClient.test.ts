import { gql } from '@apollo/client/core';
import type { FetchResult } from '@apollo/client/core';

import { createFixtureClient } from '../../../test-support/graphql';
import { TicketWithActivityFragment } from '../fragments';
import type { TicketWithActivityFragmentData } from '../fragments';
import { BookmarkTicketMutation, CreateTicketMutation } from '../mutations';
import type { BookmarkTicketMutationResult, CreateTicketMutationResult } from '../mutations';
import {
  CurrentUserQuery,
  TicketDetailsScreenQuery,
  TicketsCountQuery,
  TicketsViewScreenInitialLoadQuery,
} from '../queries';
import type {
  CurrentUserResult,
  TicketDetailsScreenResult,
  TicketsCountResult,
  TicketsViewScreenInitialLoadResult,
} from '../queries';
import { typeDefs } from '../schema';
import { TicketChangeSubscription } from '../subscriptions';
import type { TicketChangeResult } from '../subscriptions';
import { createTestClient } from './createTestClient';

const listVariables = { scope: 'all' as const, order: { by: 'prioritized' }, filters: {} };

describe('createTestClient', () => {
  it('answers a query from the resolvers, spread fragments included', async () => {
    const { client } = createFixtureClient();
    const { data } = await client.query<CurrentUserResult>({ query: CurrentUserQuery });
    expect(data.currentUser).toMatchObject({
      __typename: 'User',
      id: 'user-1',
      contact: { __typename: 'Contact', email: 'rosa@example.org' },
    });
    expect(data.organization).toMatchObject({
      name: 'Riverton',
      features: { phone_only_numeric: true },
    });
  });

  it('finds a ticket by its public id when the id is null', async () => {
    const { client } = createFixtureClient();
    const { data } = await client.query<TicketDetailsScreenResult>({
      query: TicketDetailsScreenQuery,
      variables: { id: null, publicId: 'P-ticket-1' },
    });
    expect(data.ticket).toMatchObject({ id: 'ticket-1', tasks: [{ id: 'task-1' }] });
    expect(data.ticket?.tasks[0].fields[0]).toMatchObject({ kind: 'text' });
  });

  it('writes a mutation answer into the cached ticket', async () => {
    const { client } = createFixtureClient();
    await client.query({ query: TicketDetailsScreenQuery, variables: { id: 'ticket-1' } });
    const { data } = await client.mutate<BookmarkTicketMutationResult>({
      mutation: BookmarkTicketMutation,
      variables: { ticketId: 'ticket-1', clientMutationId: 'm-1' },
    });
    expect(data?.bookmarkTicket).toMatchObject({ clientMutationId: 'm-1', errors: [] });
    const cached = client.readFragment<TicketWithActivityFragmentData>({
      id: 'Ticket:ticket-1',
      fragment: TicketWithActivityFragment,
      fragmentName: 'ticketWithActivityFragment',
    });
    expect(cached?.bookmarked).toBe(true);
  });

  it('answers a payload with errors and no object when a required value is missing', async () => {
    const { client, data: server } = createFixtureClient();
    const before = server.tickets.length;
    const { data } = await client.mutate<CreateTicketMutationResult>({
      mutation: CreateTicketMutation,
      variables: { ticketTypeId: 'type-2', details: {}, clientMutationId: 'm-2' },
    });
    expect(data?.createTicket).toMatchObject({
      clientMutationId: 'm-2',
      errors: [
        { path: ['attributes', 'details', 'mivo:description'], message: 'Description is required' },
      ],
      ticket: null,
    });
    expect(server.tickets).toHaveLength(before);
  });

  it('keeps one list entry across page sizes and answers the filtered count from it', async () => {
    const { client } = createFixtureClient();
    const first = await client.query<TicketsViewScreenInitialLoadResult>({
      query: TicketsViewScreenInitialLoadQuery,
      variables: { ...listVariables, limit: 1 },
    });
    expect(first.data.tickets).toMatchObject({ count: 3, pageInfo: { hasNextPage: true } });
    await client.query({
      query: TicketsViewScreenInitialLoadQuery,
      variables: { ...listVariables, limit: 2 },
    });
    const stored = Object.keys(client.cache.extract().ROOT_QUERY ?? {}).filter((key) =>
      key.startsWith('tickets'),
    );
    expect(stored).toHaveLength(1);

    const counts = client.cache.diff<TicketsCountResult>({
      query: TicketsCountQuery,
      variables: listVariables,
      returnPartialData: true,
      optimistic: false,
    });
    expect(counts.result?.ticketsCount).toMatchObject({ count: 3, id: first.data.tickets.id });
    expect(counts.result?.globalTicketsCount).toBeUndefined();
  });

  it('gives the global count a connection id of its own', async () => {
    const { client } = createFixtureClient();
    const { data } = await client.query<TicketsCountResult>({
      query: TicketsCountQuery,
      variables: listVariables,
    });
    expect(data.ticketsCount.count).toBe(data.globalTicketsCount.count);
    expect(data.ticketsCount.id).not.toBe(data.globalTicketsCount.id);
  });

  it.each([
    ['without before', { scope: 'all' }],
    ['with before', { scope: 'all', before: 'cursor:2' }],
  ])('streams ticket changes to a subscription %s until it is left', async (_, variables) => {
    const { client, ticketChanges } = createFixtureClient();
    const received: FetchResult<TicketChangeResult>[] = [];
    const subscription = client
      .subscribe<TicketChangeResult>({ query: TicketChangeSubscription, variables })
      .subscribe({ next: (result) => received.push(result) });
    await waitFor(() => ticketChanges.subscriberCount === 1);

    await client.mutate({
      mutation: BookmarkTicketMutation,
      variables: { ticketId: 'ticket-2', clientMutationId: 'm-3' },
    });
    await waitFor(() => received.length === 1);
    expect(received[0].data?.ticketChange).toMatchObject([
      { ticketId: 'ticket-2', action: 'changed', ticket: { id: 'ticket-2', bookmarked: true } },
    ]);

    subscription.unsubscribe();
    await waitFor(() => ticketChanges.subscriberCount === 0);
  });

  it('fails documents that the schema does not know, as the server would', async () => {
    const { client } = createFixtureClient();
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
      expect(data).toEqual({ currentUser: null, post: null });
    },
  );
});

async function waitFor(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 50 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}
