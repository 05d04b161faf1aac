// Query and object-field resolvers of the fixture server.

import type { TicketsScope } from '../../src/graphql';
import type { FacetRecord, PageRecord } from './listing';
import { facetsOf, inScope, matchesFilters, orderTickets, paginate, stableKey } from './listing';
import type { DemoData, TaskRecord, TicketRecord } from './records';

/**
 * Answers queries straight from the live fixture data, so a mutation's edits show up in the next
 * query. Ticket lists are filtered, then ordered, then cut into a page that also carries the full
 * list of matches for the facets. Lists that are paged get an id built from what distinguishes
 * them. The exported lookups are shared with the mutations, which edit the records they return.
 */
type Args = Record<string, unknown>;

interface TicketsArgs {
  first?: number | null;
  after?: string | null;
  scope?: TicketsScope | null;
  order?: unknown;
  filters?: unknown;
}

/**
 * `matched` holds the tickets of the whole list, not just of this page, because `facets` is worked
 * out from all of them.
 */
type TicketPage = PageRecord<TicketRecord> & { matched: TicketRecord[] };

/**
 * Serves both as the answer to address lookups and as the centre of the area that `insideCity`
 * accepts.
 */
const CITY = { latitude: 45.5, longitude: -73.6 };

/**
 * A missing scope and `worklist` give the same list id, as do a missing and a null order. `filter`
 * makes a new array, so ordering the matches cannot disturb the order of `data.tickets`.
 */
export function listTickets(data: DemoData, args: TicketsArgs): TicketPage {
  const matched = orderTickets(
    data.tickets.filter(
      (ticket) =>
        inScope(ticket, args.scope, data.currentUser) && matchesFilters(ticket, args.filters),
    ),
    args.order,
  );
  // Stable per (scope, filters, order); a list without filters differs from one with {}.
  const id = `tickets:${stableKey({
    scope: args.scope ?? 'worklist',
    filters: args.filters === undefined ? null : args.filters,
    order: args.order ?? null,
  })}`;
  return { ...paginate(matched, args, id, 20), matched };
}

/**
 * Compares strictly, so an id of another type, or none at all, finds nothing. The result is the
 * stored record itself, and writing to it changes the data.
 */
export function findTicket(data: DemoData, id: unknown): TicketRecord | undefined {
  return data.tickets.find((ticket) => ticket.id === id);
}

/**
 * Tasks have no list of their own, so the tickets are searched in order and the first match wins.
 */
export function findTask(data: DemoData, id: unknown): TaskRecord | undefined {
  for (const ticket of data.tickets) {
    const task = ticket.tasks.find((candidate) => candidate.id === id);
    if (task) return task;
  }
  return undefined;
}

/**
 * Matches by object identity: a copy of a task, even with the same id, belongs to no ticket.
 */
export function ticketOfTask(data: DemoData, task: TaskRecord): TicketRecord | undefined {
  return data.tickets.find((ticket) => ticket.tasks.includes(task));
}

function insideCity(latitude: number, longitude: number): boolean {
  // Accepts half a degree either way, so latitudes from 45 to 46. NaN fails both comparisons and
  // counts as outside.
  return Math.abs(latitude - CITY.latitude) <= 0.5 && Math.abs(longitude - CITY.longitude) <= 0.5;
}

export function queryResolvers(data: DemoData) {
  return {
    Query: {
      currentUser: () => data.currentUser,
      organization: () => data.organization,
      liveViews: () => data.liveViews,
      // Sorts a copy, since `sort` works in place and would reorder the stored resources. Equal
      // priorities keep their stored order.
      resources: (_: unknown, args: { first?: number | null; after?: string | null }) =>
        paginate(
          [...data.resources].sort((a, b) => a.priority - b.priority),
          args,
          'resources:all',
          50,
        ),
      // The popular types are simply the first four createable ones in stored order, and the posts
      // the first three; nothing is ranked here.
      home: () => ({
        posts: data.posts.slice(0, 3),
        popularTicketTypes: data.ticketTypes.filter((type) => type.createable).slice(0, 4),
        submittedTickets: listTickets(data, { scope: 'submitted_by_you', first: 5 }).nodes,
        recentTickets: listTickets(data, {
          scope: 'recent',
          first: 5,
          order: { by: 'updated', direction: 'descending' },
        }).nodes,
      }),
      posts: (_: unknown, args: Args & { order?: { by?: string; direction?: string } | null }) => {
        // Anything but `descending` sorts upwards, and any key but `published_at` means priority.
        const sign = args.order?.direction === 'descending' ? -1 : 1;
        const key = args.order?.by === 'published_at' ? 'publishedAt' : 'priority';
        // Ties are broken by ascending id in both directions, so the order is fixed from page to
        // page. Descending, priorities 2 and 1 compare as `sign`, which is -1, and 2 comes first.
        const posts = [...data.posts].sort((a, b) => {
          if (a[key] < b[key]) return -sign;
          if (a[key] > b[key]) return sign;
          return a.id < b.id ? -1 : 1;
        });
        return paginate(
          posts,
          args as { first?: number; after?: string },
          `posts:${stableKey({ scope: args.scope ?? 'all', order: args.order ?? null })}`,
          10,
        );
      },
      post: (_: unknown, { id }: Args) => data.posts.find((post) => post.id === id) ?? null,
      ticketTypes: () => data.ticketTypes,
      ticketType: (_: unknown, { id }: Args) =>
        data.ticketTypes.find((type) => type.id === id) ?? null,
      newTicketFields: () => data.newTicketFields,
      tickets: (_: unknown, args: TicketsArgs) => listTickets(data, args),
      // `publicId` counts only when no `id` is given: an unknown `id` yields null even if the
      // `publicId` would match.
      ticket: (_: unknown, { id, publicId }: Args) =>
        data.tickets.find(
          (ticket) =>
            (id != null && ticket.id === id) || (id == null && ticket.publicId === publicId),
        ) ?? null,
      task: (_: unknown, { id }: Args) => findTask(data, id) ?? null,
      // A type is suggested when its name occurs in the text, ignoring case, so "Big POTHOLE here"
      // suggests a type named "Pothole". Several types can match. A photo is not looked at: any
      // non-empty string suggests the first type.
      classify: (_: unknown, { description, photo }: Args) => ({
        description:
          typeof description === 'string' && description !== ''
            ? data.ticketTypes
                .filter((type) => description.toLowerCase().includes(type.name.toLowerCase()))
                .map((ticketType) => ({ model: 'text', confidence: 0.9, ticketType }))
            : [],
        photo:
          typeof photo === 'string' && photo !== '' && data.ticketTypes.length > 0
            ? [{ model: 'image', confidence: 0.5, ticketType: data.ticketTypes[0] }]
            : [],
      }),
      enhance: (_: unknown, { details }: Args) => ({ details }),
      // Every address that is not blank lands on the same point; a blank one gives null here and
      // an empty list in `geocodeSearch`.
      geocode: (_: unknown, { address }: Args) =>
        typeof address === 'string' && address.trim() !== '' ? { address, ...CITY } : null,
      geocodeSearch: (_: unknown, { address }: Args) =>
        typeof address === 'string' && address.trim() !== '' ? [{ address, ...CITY }] : [],
      // The address is made from the coordinates: 45.5 and -73.6 give "45.5000, -73.6000".
      reverseGeocode: (_: unknown, { latitude, longitude }: Args) => ({
        address: `${Number(latitude).toFixed(4)}, ${Number(longitude).toFixed(4)}`,
        latitude,
        longitude,
      }),
      // Missing coordinates turn into NaN and are reported as outside.
      validateLocation: (_: unknown, { latitude, longitude }: Args) =>
        insideCity(Number(latitude), Number(longitude))
          ? { valid: true, message: null }
          : { valid: false, message: `This location is outside ${data.organization.name}.` },
    },
    TicketConnection: {
      facets: (page: TicketPage, { only }: { only?: string[] | null }) =>
        facetsOf(page.matched, only),
    },
    Facet: {
      values: (facet: FacetRecord, args: { first?: number | null; after?: string | null }) =>
        paginate(facet.valueRecords, args, `${facet.id}:values`, 20),
    },
    Ticket: {
      // Any scope other than `completable`, or none, returns all the tasks.
      tasks: (ticket: TicketRecord, { scope }: Args) =>
        scope === 'completable' ? ticket.tasks.filter((task) => task.completable) : ticket.tasks,
    },
    Task: {
      ticket: (task: TaskRecord) => ticketOfTask(data, task),
      // Offers the same users for every task, but the list id includes the task's, which keeps the
      // lists apart.
      assignableUsers: (task: TaskRecord, args: { first?: number | null; after?: string | null }) =>
        paginate(data.users, args, `users:${task.id}`, 50),
    },
  };
}
