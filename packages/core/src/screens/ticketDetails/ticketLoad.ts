import type { ApolloCache } from '@apollo/client';
import { TicketWithActivityFragment } from '../../graphql/fragments/TicketWithActivityFragment.generated';
import type { TicketWithActivityFragmentData } from '../../graphql/fragments/types';
import { TRANSFORM_MODEL } from '../../models/transform';
import { Ticket } from '../../models/Ticket';

export type DetailsFetchPolicy = 'network-only' | 'cache-and-network';

export interface TicketVariables {
  id: string | null;
  publicId: string | null;
}

type CachedTicket = Partial<TicketWithActivityFragmentData>;

export interface CacheRead {
  ticket: CachedTicket | null;
  error: unknown;
}

/** Loads by id when there is one, else by public id. */
export function ticketVariables(params: { id?: unknown; publicId?: unknown }): TicketVariables {
  if (typeof params.id === 'string' && params.id !== '') return { id: params.id, publicId: null };
  const publicId =
    typeof params.publicId === 'string' || typeof params.publicId === 'number'
      ? String(params.publicId)
      : null;
  return { id: null, publicId };
}

/** What the cache holds of the ticket, partial data allowed. */
export function readCachedTicket(cache: ApolloCache<unknown>, id: string | null): CacheRead {
  if (!id) return { ticket: null, error: null };
  try {
    const ticket = cache.readFragment<CachedTicket>({
      id: `Ticket:${id}`,
      fragment: TicketWithActivityFragment,
      fragmentName: 'ticketWithActivityFragment',
      returnPartialData: true,
    });
    // A partial read of an entry the cache lacks gives an empty record.
    const held = ticket && Object.keys(ticket).length > 0 ? ticket : null;
    return { ticket: held, error: null };
  } catch (error) {
    return { ticket: null, error };
  }
}

const MISSING_TASKS = /Can't find field '?tasks/;

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** A cached copy without its tasks was cached by a list: load it from the network while it is up. */
export function detailsFetchPolicy(read: CacheRead, networkDegraded: boolean): DetailsFetchPolicy {
  if (read.error) {
    if (MISSING_TASKS.test(messageOf(read.error)))
      return networkDegraded ? 'cache-and-network' : 'network-only';
    return 'cache-and-network';
  }
  if (read.ticket && !networkDegraded) {
    const model = TRANSFORM_MODEL(read.ticket) as Partial<Ticket> | null;
    const tasks = model && typeof model === 'object' ? model.tasks : undefined;
    if (tasks === null || tasks === undefined) return 'network-only';
  }
  return 'cache-and-network';
}

/** What the screen reads of its query to tell a missing ticket. */
export interface TicketAnswer {
  loading: boolean;
  error?: unknown;
  data?: { ticket?: unknown } | null;
}

/**
 * Whether the server answered, without a failure, that it has no such ticket: it was removed, the
 * number is wrong, or the resident may not see it. Its answer wins over any copy the cache holds.
 */
export function answeredWithoutTicket({ loading, error, data }: TicketAnswer): boolean {
  return !loading && !error && data?.ticket === null;
}

/** The cached ticket with the answer's fields laid over it; null while neither has a field. */
export function mergeTicket(
  cached: CachedTicket | null | undefined,
  answer: CachedTicket | null | undefined,
): CachedTicket | null {
  const merged: CachedTicket = { ...(cached ?? {}), ...(answer ?? {}) };
  return Object.keys(merged).length > 0 ? merged : null;
}

/** The merged ticket as a model, or null while it is absent. */
export function ticketModel(merged: CachedTicket | null): Ticket | null {
  if (!merged) return null;
  const model = TRANSFORM_MODEL({ __typename: 'Ticket', ...merged });
  return model instanceof Ticket ? model : null;
}
