/*
 * Answers the root queries from the store in the context, and holds the paging and id helpers that
 * the object resolvers share. A ticket list runs in steps: its arguments are checked and given
 * defaults, the scope is sorted, one page is cut, and only then are that page's tickets built. The
 * connection keeps its list arguments so that facets can be counted later over the same list.
 * Input mistakes found here are raised as GraphQL errors with the code BAD_USER_INPUT.
 */
import { createHash } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { geocodeSearch, locationRefusal, reverseGeocode } from '../data/geo';
import { filtersError, orderError } from '../data/filters';
import { paginate, CursorError, type Page } from '../data/paging';
import { sortedTickets, type TicketListArgs } from '../data/queries';
import type { PostRecord, UserRecord } from '../data/types';
import { classify, fixedClassify } from './classify';
import { stableStringify, type GraphqlContext } from './context';
import type {
  PostsOrder,
  QueryResolvers,
  QueryReverseGeocodeArgs,
  QueryTicketsArgs,
} from './resolvers.generated';

export const DEFAULT_TICKET_PAGE = 20;
export const DEFAULT_POST_PAGE = 10;

/** A page of a connection with the id that names the list (independent of first/after). */
export type Connection<T> = Page<T> & { id: string };

export interface TicketConnectionSource<T> extends Connection<T> {
  /**
   * Read by the facets resolver, which hands it on to each facet for counting its values.
   */
  listArgs: TicketListArgs;
}

/**
 * The id depends only on the kind and the parts, so callers must pass everything that tells two
 * lists apart and leave out first and after. The hash is cut to 16 hex digits, which gives ids
 * such as tickets: followed by 16 digits.
 */
function connectionId(kind: string, parts: unknown[]): string {
  return `${kind}:${createHash('sha1').update(stableStringify(parts)).digest('hex').slice(0, 16)}`;
}

/**
 * A guest is a user without a name or contact; its id is derived from the token family, so it is
 * stable across refreshes without revealing the family key.
 */
function guestUser(key: string): UserRecord {
  // The same key always yields the same id, so nothing has to be stored for a guest.
  const id = `guest-${createHash('sha256').update(key).digest('hex').slice(0, 16)}`;
  return {
    id,
    name: '',
    email: null,
    color: null,
    icon: null,
    resident: false,
    queueIds: [],
    remoteLogUntil: null,
    contact: { id: `${id}-contact`, name: null, email: null, phone: null, addressName: null },
    updatedAt: 0,
  };
}

/** The paging arguments of a connection field. */
export interface PageArgs {
  first?: number | null;
  after?: string | null;
}

export function page<T>(items: T[], args: PageArgs, defaultSize: number): Page<T> {
  try {
    return paginate(items, args.first, args.after, defaultSize);
  } catch (error) {
    // Only a bad cursor is the client's mistake; other errors pass through unchanged, so that a
    // server failure is not reported as bad input.
    if (error instanceof CursorError)
      throw new GraphQLError(error.message, { extensions: { code: 'BAD_USER_INPUT' } });
    throw error;
  }
}

function jsonObject(value: unknown, name: string): Record<string, unknown> | null {
  if (value === undefined || value === null) return null;
  // Arrays need their own test because typeof calls them objects too.
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new GraphQLError(`${name} must be a JSON object`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return value as Record<string, unknown>;
}

export function ticketListArgs(args: QueryTicketsArgs): TicketListArgs {
  // The request's checks refuse these before it runs; this holds where nothing checked first.
  const beyond = filtersError(args.filters) ?? orderError(args.order);
  // The filters are checked first, so when both arguments are refused the message is about the
  // filters.
  if (beyond) throw new GraphQLError(beyond, { extensions: { code: 'BAD_USER_INPUT' } });
  return {
    scope: args.scope ?? 'worklist',
    filters: jsonObject(args.filters, 'filters'),
    order: jsonObject(args.order, 'order'),
  };
}

async function ticketConnection(args: QueryTicketsArgs, context: GraphqlContext) {
  const listArgs = ticketListArgs(args);
  const sorted = await sortedTickets(
    context.store.data,
    context.principal,
    listArgs,
    context.now,
    context.turn,
  );
  // Only the page's tickets are built in their listed form.
  const { nodes, ...rest } = page(sorted.tickets, args, DEFAULT_TICKET_PAGE);
  // The id uses the scope after its default was applied, so a request without scope and one with
  // worklist share an id. The count and page information in rest come from the whole sorted list,
  // not from the built nodes.
  return {
    ...rest,
    nodes: nodes.map(sorted.view),
    id: connectionId('tickets', [
      listArgs.scope,
      args.filters === undefined ? null : args.filters,
      args.order ?? null,
    ]),
    listArgs,
  };
}

/**
 * Without an order, posts go by ascending priority. Descending flips the sign: for priorities 3
 * and 1 the comparison gives -1 * (3 - 1) = -2, which puts 3 first. The copy keeps the store's
 * array in its own order.
 */
function sortedPosts(posts: PostRecord[], order: PostsOrder | null | undefined): PostRecord[] {
  const by = order?.by ?? 'priority';
  const sign = order?.direction === 'descending' ? -1 : 1;
  return [...posts].sort((a, b) =>
    by === 'published_at'
      ? sign * (a.publishedAt - b.publishedAt)
      : sign * (a.priority - b.priority),
  );
}

function point(args: QueryReverseGeocodeArgs) {
  return { latitude: args.latitude, longitude: args.longitude };
}

export const queryResolvers = {
  currentUser: (_, __, context) =>
    context.principal.kind === 'user'
      ? context.store.user(context.principal.userId)
      : guestUser(context.principal.key),
  organization: (_, __, context) => context.store.data.organization,
  // Views marked namedOnly are left out for guests.
  liveViews: (_, __, context) =>
    context.store.data.liveViews.filter(
      (view) => !view.namedOnly || context.principal.kind === 'user',
    ),
  resources: (_, args, context) => ({
    ...page(
      [...context.store.data.resources].sort((a, b) => a.priority - b.priority),
      args,
      50,
    ),
    id: connectionId('resources', [args.scope ?? 'all']),
  }),
  // The empty object lets the Home field resolvers run; a null here would end the selection before
  // them.
  home: () => ({}),
  posts: (_, args, context) => {
    const order = args.order;
    return {
      ...page(sortedPosts(context.store.data.posts, order), args, DEFAULT_POST_PAGE),
      id: connectionId('posts', [args.scope ?? 'all', order ?? null]),
    };
  },
  post: (_, args, context) => context.store.data.posts.find((post) => post.id === args.id) ?? null,
  ticketTypes: (_, __, context) => context.store.data.ticketTypes,
  ticketType: (_, args, context) =>
    context.store.data.ticketTypes.find((type) => type.id === args.id) ?? null,
  newTicketFields: (_, __, context) => context.store.data.newTicketFields,
  tickets: (_, args, context) => ticketConnection(args, context),
  ticket: (_, args, context) => {
    // A non-empty id wins over publicId, even when no ticket has that id.
    if (typeof args.id === 'string' && args.id) return context.store.ticket(args.id);
    if (typeof args.publicId === 'string' && args.publicId) {
      // "#1042" becomes 1042, and the sign may be missing. Text that is not a number becomes NaN,
      // which equals nothing, so the answer is null.
      const number = Number(args.publicId.replace(/^#/, ''));
      return context.store.data.tickets.find((ticket) => ticket.number === number) ?? null;
    }
    return null;
  },
  task: (_, args, context) => context.store.task(args.id),
  classify: (_, args, context) => {
    // A fixed classification set on the store replaces the one worked out from the description and
    // photo.
    const fixed = context.store.fixedClassification;
    const types = context.store.data.ticketTypes;
    return fixed ? fixedClassify(types, fixed) : classify(types, args.description, args.photo);
  },
  enhance: (_, args, context) => {
    // Fields are searched across all ticket types, and the first with this id is used.
    const field = context.store.data.ticketTypes
      .flatMap((type) => type.fields)
      .find((item) => item.id === args.fieldId);
    if (!field) throw new GraphQLError('Unknown field', { extensions: { code: 'BAD_USER_INPUT' } });
    const details = jsonObject(args.details, 'details') ?? {};
    const value = details[field.code];
    // Like a real enhancer, the answer is the whole record with the completed values in it.
    if (field.code === 'vin' && typeof value === 'string' && /^[A-HJ-NPR-Z0-9]{17}$/i.test(value)) {
      // Reached only for 17 letters or digits without I, O and Q, in either case. The first
      // character alone decides the make: 1 gives one value, anything else the other. Since make
      // comes after the spread, it replaces a make the client sent.
      return {
        details: { ...details, make: value.toUpperCase().startsWith('1') ? 'Ford' : 'Volvo' },
      };
    }
    return { details };
  },
  // The first hit of the same search that geocodeSearch answers in full.
  geocode: (_, args, context) => geocodeSearch(context.store.data.city, args.address)[0] ?? null,
  geocodeSearch: (_, args, context) => geocodeSearch(context.store.data.city, args.address),
  reverseGeocode: (_, args, context) => reverseGeocode(context.store.data.city, point(args)),
  // A refusal's text doubles as the message; no refusal means the location is valid.
  validateLocation: (_, args, context) => {
    const refusal = locationRefusal(context.store.data.city, point(args));
    return refusal ? { valid: false, message: refusal } : { valid: true, message: null };
  },
} satisfies QueryResolvers;
