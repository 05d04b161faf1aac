/*
 * Checks how a ticket's load is prepared: which variables the query gets, which fetch policy
 * follows from the cached copy, and how a cached copy and an answer merge into one model. The
 * policy cases fill a real client cache from a test tenant where they need data, then read it back
 * through readCachedTicket. The remaining cases pass plain objects.
 */
import { createTestTenant } from '../../../test-support/tenant';
import { ExploreQuery } from '../../graphql/queries/ExploreQuery.generated';
import { TicketDetailsScreenQuery } from '../../graphql/queries/TicketDetailsScreenQuery.generated';
import {
  detailsFetchPolicy,
  mergeTicket,
  readCachedTicket,
  ticketModel,
  ticketVariables,
} from './ticketLoad';

describe('ticketVariables', () => {
  // An id wins over a public id, an empty id counts as missing, and a numeric public id becomes
  // text: 1007 loads as '1007'.
  it.each([
    [
      { id: '7', publicId: '1007' },
      { id: '7', publicId: null },
    ],
    [
      { id: '', publicId: '1007' },
      { id: null, publicId: '1007' },
    ],
    [{ publicId: 1007 }, { id: null, publicId: '1007' }],
    [{}, { id: null, publicId: null }],
  ])('%j loads with %j', (params, variables) => {
    expect(ticketVariables(params)).toEqual(variables);
  });
});

describe('detailsFetchPolicy over the real cache', () => {
  it('loads a ticket that a list cached without tasks from the network, unless degraded', async () => {
    const { client } = createTestTenant();
    await client.query({ query: ExploreQuery, variables: { scope: 'all', limit: 10 } });
    // The list query cached this ticket without its tasks, so the read yields a name but leaves
    // tasks undefined.
    const read = readCachedTicket(client.cache, '1001');
    expect(read.ticket?.name).toBe('Pothole');
    expect(read.ticket?.tasks).toBeUndefined();
    expect(detailsFetchPolicy(read, false)).toBe('network-only');
    expect(detailsFetchPolicy(read, true)).toBe('cache-and-network');
  });

  it('uses the cache for a ticket cached with its tasks, even an empty list', async () => {
    const { client, store } = createTestTenant();
    // Picks a ticket that no task refers to, since an empty task list must count as loaded, unlike
    // an absent one.
    const ticket = store.data.tickets.find(
      (entry) => !store.data.tasks.some((task) => task.ticketId === entry.id),
    );
    expect(ticket).toBeDefined();
    const id = ticket?.id ?? '';
    await client.query({ query: TicketDetailsScreenQuery, variables: { id } });
    const read = readCachedTicket(client.cache, id);
    expect(read.ticket?.tasks).toEqual([]);
    expect(detailsFetchPolicy(read, false)).toBe('cache-and-network');
  });

  it('uses the cache when nothing is cached or the route has no id', () => {
    const { client } = createTestTenant();
    expect(detailsFetchPolicy(readCachedTicket(client.cache, '1001'), false)).toBe(
      'cache-and-network',
    );
    expect(readCachedTicket(client.cache, null)).toEqual({ ticket: null, error: null });
  });

  // An error that names the missing tasks field asks for the network while it is up; other read
  // errors keep the default policy.
  it.each([
    ["Can't find field 'tasks' on Ticket:ticket-1 object", false, 'network-only'],
    ["Can't find field 'tasks' on Ticket:ticket-1 object", true, 'cache-and-network'],
    ["Can't find field 'name' on Ticket:ticket-1 object", false, 'cache-and-network'],
    ['Something else', false, 'cache-and-network'],
  ] as const)('a read failing with "%s" (degraded %s) uses %s', (message, degraded, policy) => {
    expect(detailsFetchPolicy({ ticket: null, error: new Error(message) }, degraded)).toBe(policy);
  });
});

describe('mergeTicket', () => {
  it('lays the answer over the cached fields and keeps fields only the cache holds', () => {
    // The name is on both sides and the answer's wins; the description is on the cached side alone
    // and survives.
    const merged = mergeTicket(
      { id: '1', name: 'Old name', description: 'From the list' },
      { id: '1', name: 'New name', bookmarked: true },
    );
    expect(merged).toEqual({
      id: '1',
      name: 'New name',
      description: 'From the list',
      bookmarked: true,
    });
    expect(ticketModel(merged)?.name).toBe('New name');
  });

  it('is absent while neither side has a field', () => {
    expect(mergeTicket(null, undefined)).toBeNull();
    // Two empty records count as absent too, not as a ticket without fields.
    expect(mergeTicket({}, {})).toBeNull();
    expect(ticketModel(null)).toBeNull();
  });
});
