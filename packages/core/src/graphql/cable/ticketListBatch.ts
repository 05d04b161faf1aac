import { updateTicketChangeQueryFromSubscription } from '../ticketChange/updateTicketChangeQueryFromSubscription';
import type { TicketListAnswer } from '../ticketChange/updateTicketChangeQueryFromSubscription';
import type { TicketChange } from '../subscriptions/types';

/** What one batch of ticket changes does to a live list: its new answer, and whether to offer a refresh. */
export interface TicketBatchOutcome<T> {
  result: T;
  updatesAvailable: boolean;
}

const idOf = (node: unknown): unknown =>
  typeof node === 'object' && node !== null ? (node as { id?: unknown }).id : undefined;

/** What a batch asks of a live list: the changes to write, and whether to offer a refresh. */
export interface TicketBatchPlan {
  /** The last change of each listed ticket the batch changes, in the batch's order. */
  kept: TicketChange[];
  updatesAvailable: boolean;
}

/**
 * Sorts a batch against the tickets listed now (null while there is no ticket list: any batch then
 * offers a refresh). Changes to listed tickets are kept (the last per ticket); additions only raise
 * the updates flag, since new tickets arrive with the next refetch; a removal cancels what the
 * batch said of that ticket and leaves the list alone. Null for a batch that is not a list.
 */
export function planTicketBatch(
  listed: ReadonlySet<unknown> | null,
  batch: unknown,
): TicketBatchPlan | null {
  if (!Array.isArray(batch)) return null;
  if (!listed) return { kept: [], updatesAvailable: true };
  const kept = new Map<unknown, TicketChange>();
  const added = new Map<unknown, TicketChange>();
  for (const change of batch as TicketChange[]) {
    if (!change) continue;
    if (change.action === 'changed') {
      if (listed.has(change.ticketId)) {
        kept.delete(change.ticketId);
        kept.set(change.ticketId, change);
      }
    } else if (change.action === 'added') added.set(change.ticketId, change);
    else if (change.action === 'removed') {
      kept.delete(change.ticketId);
      added.delete(change.ticketId);
    }
  }
  return { kept: [...kept.values()], updatesAvailable: added.size > 0 };
}

/** The ids of a list answer's tickets; null when it has no ticket list. */
export function listedTicketIds(current: TicketListAnswer | null | undefined): Set<unknown> | null {
  const nodes = current?.tickets?.nodes;
  if (!current || !Array.isArray(nodes)) return null;
  return new Set(nodes.map(idOf).filter((id) => id !== undefined));
}

/** Applies a batch to the list answer as it is now, as `planTicketBatch` sorts it. */
export function applyTicketBatch<T extends TicketListAnswer>(
  current: T | null | undefined,
  batch: unknown,
): TicketBatchOutcome<T | null | undefined> {
  const plan = planTicketBatch(listedTicketIds(current), batch);
  if (!plan) return { result: current, updatesAvailable: false };
  const { kept, updatesAvailable } = plan;
  if (!current || kept.length === 0) return { result: current, updatesAvailable };
  const result = updateTicketChangeQueryFromSubscription(current, {
    subscriptionData: { data: { ticketChange: kept } },
  });
  return { result, updatesAvailable };
}

/** A refresh keeps the depth scrolled to: the loaded count rounded up to whole pages, at least one. */
export function qualifiedRefetchLimit(loaded: number, pageSize = 20): number {
  return Math.max(1, Math.ceil(loaded / pageSize)) * pageSize;
}

/** A page of tickets as the list query answers it. */
export interface TicketPage {
  [key: string]: unknown;
  nodes?: unknown[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
}

interface PagedAnswer {
  currentUser?: unknown;
  organization?: unknown;
  tickets?: unknown;
}

/**
 * A further page merged into the list as it is when the page arrives, so a change or refetch that
 * landed meanwhile stays. A page asked for under another view key is dropped.
 */
export function mergeTicketPage<T extends PagedAnswer>(
  current: T,
  page: PagedAnswer | null | undefined,
  keys: { requested: string; current: string },
  combine: (held: TicketPage, next: TicketPage) => TicketPage,
): T {
  if (keys.requested !== keys.current) return current;
  if (!current?.currentUser || !current.tickets || !page?.tickets) return current;
  const tickets = combine(current.tickets as TicketPage, page.tickets as TicketPage);
  return { ...current, tickets };
}
