// Paging, scopes, filters, ordering and facets of the fixture ticket lists.

import { GraphQLError } from 'graphql';

import type { TicketsScope } from '../../src/graphql';
import type { TicketRecord, UserRecord } from './records';

/**
 * `count` is the length of the whole list before paging, and both cursors are null on an empty
 * page.
 */
export interface PageRecord<T> {
  id: string;
  count: number;
  nodes: T[];
  pageInfo: {
    startCursor: string | null;
    endCursor: string | null;
    hasNextPage: boolean;
    hasPreviousPage: boolean;
  };
}

/** JSON text with sorted keys, so equal values give equal texts. */
export function stableKey(value: unknown): string {
  // Arrays keep their order, since [1,2] and [2,1] are different values; sorting applies to object
  // keys alone.
  if (Array.isArray(value)) return `[${value.map(stableKey).join(',')}]`;
  if (value && typeof value === 'object') {
    // Undefined members are dropped, so an object with b set to undefined gives the same text as
    // one without b.
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, member]) => member !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, member]) => `${JSON.stringify(key)}:${stableKey(member)}`).join(',')}}`;
  }
  // JSON.stringify returns undefined for undefined, which is not a text, so null is written in its
  // place.
  return JSON.stringify(value ?? null);
}

const CURSOR = /^cursor:(\d+)$/;

function cursorFor(index: number): string {
  return `cursor:${index}`;
}

/** One page of `items` after `after`; the connection `id` is the caller's and ignores paging. */
export function paginate<T>(
  items: T[],
  args: { first?: number | null; after?: string | null },
  id: string,
  pageSize: number,
): PageRecord<T> {
  // A cursor holds the zero-based index of the last item seen, so the page starts one past it:
  // "cursor:1" gives start 2. Null and undefined both mean the beginning.
  let start = 0;
  if (args.after != null) {
    const match = CURSOR.exec(args.after);
    if (!match) throw new GraphQLError('Invalid cursor', { extensions: { code: 'BAD_CURSOR' } });
    start = Number(match[1]) + 1;
  }
  // The ?? operator keeps an explicit 0, which yields an empty page and not the default size.
  const first = args.first ?? pageSize;
  if (first < 0) throw new GraphQLError('first must not be negative');
  const nodes = items.slice(start, start + first);
  // On an empty page this is start - 1, which keeps hasNextPage right: for five items after
  // "cursor:1" with first 0, start is 2, last is 1, and 2 < 5 says more follow.
  const last = start + nodes.length - 1;
  return {
    id,
    count: items.length,
    nodes,
    pageInfo: {
      startCursor: nodes.length > 0 ? cursorFor(start) : null,
      endCursor: nodes.length > 0 ? cursorFor(last) : null,
      hasNextPage: last + 1 < items.length,
      hasPreviousPage: start > 0,
    },
  };
}

/**
 * A missing scope counts as worklist. Without a user the three "you" scopes match nothing, while
 * the others do not look at the user.
 */
export function inScope(
  ticket: TicketRecord,
  scope: TicketsScope | null | undefined,
  user: UserRecord | null,
): boolean {
  const mine = user !== null && ticket.submittedBy?.id === user.id;
  switch (scope ?? 'worklist') {
    case 'all':
    case 'recent':
      return true;
    case 'worklist':
      // One task has to meet both conditions; two tasks meeting one each do not count.
      return ticket.tasks.some((task) => task.completable && task.inPurview);
    case 'assigned_to_you':
      return user !== null && ticket.tasks.some((task) => task.assignedTo?.id === user.id);
    case 'high_priority':
      return ticket.priority > 0;
    case 'submitted_by_you':
      return mine;
    case 'completed_by_you':
      return mine && ticket.status === 'closed';
  }
}

/** Facet fields the fixtures offer, with the ticket value each one filters on. */
const FACETS: Record<
  string,
  { name: string; valueOf: (ticket: TicketRecord) => [string, string] }
> = {
  status: { name: 'Status', valueOf: (ticket) => [ticket.status, ticket.status] },
  ticket_type_id: {
    name: 'Type',
    valueOf: (ticket) => [ticket.ticketType.id, ticket.ticketType.name],
  },
};

/** `filters` maps a facet field to a value text or a list of them; unknown fields are ignored. */
export function matchesFilters(ticket: TicketRecord, filters: unknown): boolean {
  if (!filters || typeof filters !== 'object' || Array.isArray(filters)) return true;
  // Fields combine with "and", values within a field with "or": status ["open", "closed"] with
  // ticket_type_id "type-1" keeps the open or closed tickets of that type. An empty value list
  // sets no limit.
  return Object.entries(filters as Record<string, unknown>).every(([field, wanted]) => {
    const facet = FACETS[field];
    if (!facet) return true;
    const values = (Array.isArray(wanted) ? wanted : [wanted]).map(String);
    return values.length === 0 || values.includes(facet.valueOf(ticket)[0]);
  });
}

export interface FacetRecord {
  id: string;
  name: string;
  field: string;
  valueRecords: { id: string; name: string; value: string; count: number }[];
}

/**
 * Counts just the tickets passed in, so the caller decides which filters apply beforehand. A null
 * `only` offers all facets, whereas an empty list offers none.
 */
export function facetsOf(tickets: TicketRecord[], only?: string[] | null): FacetRecord[] {
  return Object.entries(FACETS)
    .filter(([field]) => !only || only.includes(field))
    .map(([field, facet]) => {
      const counts = new Map<string, { name: string; count: number }>();
      tickets.forEach((ticket) => {
        const [value, name] = facet.valueOf(ticket);
        // The map keeps insertion order, so values are listed in the order in which they first
        // appear among the tickets.
        counts.set(value, { name, count: (counts.get(value)?.count ?? 0) + 1 });
      });
      return {
        id: `facet-${field}`,
        name: facet.name,
        field,
        valueRecords: [...counts.entries()].map(([value, { name, count }]) => ({
          id: `facet-${field}-${value}`,
          name,
          value,
          count,
        })),
      };
    });
}

type TimeKey = 'submittedAt' | 'updatedAt' | 'significantUpdatedAt' | 'closedAt';

/**
 * Names missing here, other than "distance", make orderTickets fall back to priority.
 */
const TIME_KEYS: Record<string, TimeKey> = {
  chronological: 'submittedAt',
  submitted_at: 'submittedAt',
  updated: 'updatedAt',
  significant_updated: 'significantUpdatedAt',
  closed: 'closedAt',
};

/** Orders by `{by, direction, latitude, longitude}`; ties are broken by id. */
export function orderTickets(tickets: TicketRecord[], order: unknown): TicketRecord[] {
  const instructions = (order && typeof order === 'object' ? order : {}) as Record<string, unknown>;
  // Any direction other than "descending", including none, sorts ascending.
  const sign = instructions.direction === 'descending' ? -1 : 1;
  const by = typeof instructions.by === 'string' ? instructions.by : 'prioritized';
  const latitude = Number(instructions.latitude ?? 0);
  const longitude = Number(instructions.longitude ?? 0);
  // Within one call the keys are all numbers or all strings, so comparisons stay like with like. A
  // missing time becomes an empty text and comes first when ascending; a ticket without a location
  // gets the largest number and comes last.
  const keyOf = (ticket: TicketRecord): number | string => {
    if (by === 'distance') {
      if (!ticket.location) return Number.MAX_VALUE;
      // A straight line in degrees, used for ordering and not as a length on the ground.
      return Math.hypot(ticket.location.latitude - latitude, ticket.location.longitude - longitude);
    }
    const timeKey = TIME_KEYS[by];
    if (timeKey) return ticket[timeKey] ?? '';
    return ticket.priority;
  };
  // Sorts a copy, so the caller's list keeps its order. The sign applies to the key alone and ids
  // ascend in both directions: the demo tickets by descending priority give ticket-1, then
  // ticket-2 and ticket-3, which tie at 0.
  return [...tickets].sort((a, b) => {
    const ka = keyOf(a);
    const kb = keyOf(b);
    if (ka < kb) return -sign;
    if (ka > kb) return sign;
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  });
}
