/*
 * Checks how the cache treats lists, how an operation is recognised as a subscription and how the
 * server host is picked, without a server or a link. The cache cases write to a new cache and read
 * back through it, so they see the type policies' merge and read functions at work, not the
 * functions alone. The other two suites call pure decisions with a table of inputs, one row per
 * outcome worth telling apart.
 */
import { gql } from '@apollo/client/core';
import { createCache } from './createCache';
import { hasSubscriptionOperation } from './hasSubscriptionOperation';
import { serverHost } from './identity';
import { createTestEnvironment } from '../../../test-support/environment';

const ticketQuery = gql`
  query T {
    ticket(id: "1") {
      id
      tasks {
        id
        name
      }
    }
  }
`;

/**
 * The type name and id let the cache store each task as its own entity, so the ticket's list holds
 * references such as `Task:a`.
 */
const task = (id: string) => ({ __typename: 'Task', id, name: `Task ${id}` });

describe('createCache', () => {
  it("replaces a ticket's tasks whole with a shorter list", () => {
    const cache = createCache();
    const write = (ids: string[]) =>
      cache.writeQuery({
        query: ticketQuery,
        data: { ticket: { __typename: 'Ticket', id: '1', tasks: ids.map(task) } },
      });
    write(['a', 'b', 'c']);
    // Both writes reach the same ticket entity, so merge gets a, b, c as existing and c as
    // incoming. Appending would read back as a, b, c, c.
    write(['c']);
    expect(
      cache
        .readQuery<{ ticket: { tasks: { id: string }[] } }>({ query: ticketQuery })
        ?.ticket.tasks.map((t) => t.id),
    ).toEqual(['c']);
  });

  it.each([
    [
      'the ticket list',
      'ROOT_QUERY',
      gql`
        fragment List on Query {
          tickets {
            id
            nodes {
              id
            }
          }
        }
      `,
      (ids: string[]) => ({
        tickets: {
          __typename: 'TicketConnection',
          id: 'list',
          nodes: ids.map((id) => ({ __typename: 'Ticket', id })),
        },
      }),
    ],
    [
      'a ticket change batch',
      'ROOT_SUBSCRIPTION',
      gql`
        fragment Batch on Subscription {
          ticketChange {
            ticketId
            action
          }
        }
      `,
      (ids: string[]) => ({
        ticketChange: ids.map((ticketId) => ({
          __typename: 'TicketChange',
          ticketId,
          action: 'changed',
        })),
      }),
    ],
  ])('replaces %s with a shorter one, warning of no lost data', (_, id, fragment, data) => {
    // Apollo reports a list replaced without a merge function through console.warn, so the spy
    // both keeps the output quiet and shows whether that happened.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createCache();
    cache.writeFragment({ id, fragment, data: data(['a', 'b', 'c']) });
    cache.writeFragment({ id, fragment, data: data(['c']) });
    expect(cache.readFragment({ id, fragment })).toEqual(data(['c']));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    [
      'a list',
      [{ __typename: 'TicketCountChange', action: 'added' }],
      [{ __typename: 'TicketCountChange', action: 'added' }],
    ],
    ['no list', { __typename: 'TicketCountChange', action: 'added' }, []],
  ])('reads a stored ticketChange that is %s', (_, stored, expected) => {
    const cache = createCache();
    // Restoring puts the value into the store without running merge, so the read function alone
    // has to cope with a value that is no list.
    cache.restore({
      ROOT_SUBSCRIPTION: { __typename: 'Subscription', ticketChange: stored },
    });
    const read = cache.readFragment({
      id: 'ROOT_SUBSCRIPTION',
      fragment: gql`
        fragment Changes on Subscription {
          ticketChange {
            action
          }
        }
      `,
    });
    expect(read).toEqual({ ticketChange: expected });
  });
});

describe('hasSubscriptionOperation', () => {
  // The last row puts a fragment before the subscription: the search must skip to the first
  // operation. A document of fragments alone has no operation and gives false.
  it.each([
    ['subscription S { a }', true],
    ['query Q { a }', false],
    ['mutation M { a }', false],
    ['fragment F on T { a }', false],
    ['fragment F on T { a } subscription S { ...F }', true],
  ])('%s → %p', (text, expected) => {
    expect(hasSubscriptionOperation({ query: gql(text) })).toBe(expected);
  });
});

describe('serverHost', () => {
  // Either flag is enough to choose the development host; the tenant's own host needs both to be
  // false.
  it.each([
    [false, false, 'tenant.example'],
    [true, false, 'dev.local:3000'],
    [false, true, 'dev.local:3000'],
    [true, true, 'dev.local:3000'],
  ])('useLocalServer %p, isIntegration %p → %s', (useLocalServer, isIntegration, expected) => {
    const environment = createTestEnvironment({
      useLocalServer,
      isIntegration,
      developmentHost: 'dev.local:3000',
    });
    expect(serverHost(environment, { name: 'R', environment: 'pre', host: 'tenant.example' })).toBe(
      expected,
    );
  });
});
