import { createHash } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { geocodeSearch, locationRefusal, reverseGeocode } from '../data/geo';
import { paginate, CursorError, type Page } from '../data/paging';
import { listTickets, type TicketListArgs } from '../data/queries';
import type { PostRecord, UserRecord } from '../data/types';
import { classify, fixedClassify } from './classify';
import { stableStringify, type GraphqlContext } from './context';

export const DEFAULT_TICKET_PAGE = 20;
export const DEFAULT_POST_PAGE = 10;

type Args = Record<string, unknown>;

/** A page of a connection with the id that names the list (independent of first/after). */
export type Connection<T> = Page<T> & { id: string };

export interface TicketConnectionSource<T> extends Connection<T> {
  listArgs: TicketListArgs;
}

function connectionId(kind: string, parts: unknown[]): string {
  return `${kind}:${createHash('sha1').update(stableStringify(parts)).digest('hex').slice(0, 16)}`;
}

/**
 * A guest is a user without a name or contact; its id is derived from the token family, so it is
 * stable across refreshes without revealing the family key.
 */
function guestUser(key: string): UserRecord {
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

export function page<T>(items: T[], args: Args, defaultSize: number): Page<T> {
  try {
    return paginate(
      items,
      args.first as number | null | undefined,
      args.after as string | null | undefined,
      defaultSize,
    );
  } catch (error) {
    if (error instanceof CursorError)
      throw new GraphQLError(error.message, { extensions: { code: 'BAD_USER_INPUT' } });
    throw error;
  }
}

function jsonObject(value: unknown, name: string): Record<string, unknown> | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new GraphQLError(`${name} must be a JSON object`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return value as Record<string, unknown>;
}

export function ticketListArgs(args: Args): TicketListArgs {
  return {
    scope: (args.scope as string | null | undefined) ?? 'worklist',
    filters: jsonObject(args.filters, 'filters'),
    order: jsonObject(args.order, 'order'),
  };
}

function ticketConnection(args: Args, context: GraphqlContext) {
  const listArgs = ticketListArgs(args);
  const tickets = listTickets(context.store.data, context.principal, listArgs, context.now);
  return {
    ...page(tickets, args, DEFAULT_TICKET_PAGE),
    id: connectionId('tickets', [
      listArgs.scope,
      args.filters === undefined ? null : args.filters,
      args.order ?? null,
    ]),
    listArgs,
  };
}

function sortedPosts(
  posts: PostRecord[],
  order: { by?: string; direction?: string } | null | undefined,
): PostRecord[] {
  const by = order?.by ?? 'priority';
  const sign = order?.direction === 'descending' ? -1 : 1;
  return [...posts].sort((a, b) =>
    by === 'published_at'
      ? sign * (a.publishedAt - b.publishedAt)
      : sign * (a.priority - b.priority),
  );
}

function point(args: Args) {
  return { latitude: Number(args.latitude), longitude: Number(args.longitude) };
}

export const queryResolvers = {
  currentUser: (_: unknown, __: Args, context: GraphqlContext) =>
    context.principal.kind === 'user'
      ? context.store.user(context.principal.userId)
      : guestUser(context.principal.key),
  organization: (_: unknown, __: Args, context: GraphqlContext) => context.store.data.organization,
  liveViews: (_: unknown, __: Args, context: GraphqlContext) =>
    context.store.data.liveViews.filter(
      (view) => !view.namedOnly || context.principal.kind === 'user',
    ),
  resources: (_: unknown, args: Args, context: GraphqlContext) => ({
    ...page(
      [...context.store.data.resources].sort((a, b) => a.priority - b.priority),
      args,
      50,
    ),
    id: connectionId('resources', [args.scope ?? 'all']),
  }),
  home: () => ({}),
  posts: (_: unknown, args: Args, context: GraphqlContext) => {
    const order = args.order as { by?: string; direction?: string } | null | undefined;
    return {
      ...page(sortedPosts(context.store.data.posts, order), args, DEFAULT_POST_PAGE),
      id: connectionId('posts', [args.scope ?? 'all', order ?? null]),
    };
  },
  post: (_: unknown, args: Args, context: GraphqlContext) =>
    context.store.data.posts.find((post) => post.id === args.id) ?? null,
  ticketTypes: (_: unknown, __: Args, context: GraphqlContext) => context.store.data.ticketTypes,
  ticketType: (_: unknown, args: Args, context: GraphqlContext) =>
    context.store.data.ticketTypes.find((type) => type.id === args.id) ?? null,
  newTicketFields: (_: unknown, __: Args, context: GraphqlContext) =>
    context.store.data.newTicketFields,
  tickets: (_: unknown, args: Args, context: GraphqlContext) => ticketConnection(args, context),
  ticket: (_: unknown, args: Args, context: GraphqlContext) => {
    if (typeof args.id === 'string' && args.id) return context.store.ticket(args.id);
    if (typeof args.publicId === 'string' && args.publicId) {
      const number = Number(args.publicId.replace(/^#/, ''));
      return context.store.data.tickets.find((ticket) => ticket.number === number) ?? null;
    }
    return null;
  },
  task: (_: unknown, args: Args, context: GraphqlContext) => context.store.task(args.id as string),
  classify: (_: unknown, args: Args, context: GraphqlContext) => {
    const fixed = context.store.fixedClassification;
    const types = context.store.data.ticketTypes;
    return fixed ? fixedClassify(types, fixed) : classify(types, args.description, args.photo);
  },
  enhance: (_: unknown, args: Args, context: GraphqlContext) => {
    const field = context.store.data.ticketTypes
      .flatMap((type) => type.fields)
      .find((item) => item.id === args.fieldId);
    if (!field) throw new GraphQLError('Unknown field', { extensions: { code: 'BAD_USER_INPUT' } });
    const details = jsonObject(args.details, 'details') ?? {};
    const value = details[field.code];
    // Like a real enhancer, the answer is the whole record with the completed values in it.
    if (field.code === 'vin' && typeof value === 'string' && /^[A-HJ-NPR-Z0-9]{17}$/i.test(value)) {
      return {
        details: { ...details, make: value.toUpperCase().startsWith('1') ? 'Ford' : 'Volvo' },
      };
    }
    return { details };
  },
  geocode: (_: unknown, args: Args, context: GraphqlContext) =>
    geocodeSearch(context.store.data.city, String(args.address))[0] ?? null,
  geocodeSearch: (_: unknown, args: Args, context: GraphqlContext) =>
    geocodeSearch(context.store.data.city, String(args.address)),
  reverseGeocode: (_: unknown, args: Args, context: GraphqlContext) =>
    reverseGeocode(context.store.data.city, point(args)),
  validateLocation: (_: unknown, args: Args, context: GraphqlContext) => {
    const refusal = locationRefusal(context.store.data.city, point(args));
    return refusal ? { valid: false, message: refusal } : { valid: true, message: null };
  },
};
