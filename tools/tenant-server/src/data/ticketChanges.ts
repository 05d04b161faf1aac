import {
  matchesPrepared,
  prepareFilters,
  type PreparedFilters,
  type TicketSnapshot,
} from './filters';
import {
  entryComparator,
  ordersByDue,
  sortEntry,
  type OrderInstructions,
  type SortEntry,
} from './ordering';
import { runNow, runPaced, type Pacer, type Pause, type Steps } from './pacing';
import { offsetOf } from './paging';
import type { Principal } from './principal';
import { matchesScope, nextDue, sortedTicketsIn } from './queries';
import type { DataSet } from './types';

/** The arguments of a ticket-change subscription, as the client sent them. */
export interface TicketChangeArgs {
  scope?: unknown;
  order?: unknown;
  filters?: unknown;
  before?: unknown;
}

export type TicketChangeAction = 'added' | 'changed' | 'removed';

/**
 * What decides whether a ticket belongs to a subscriber's list, worked out once when the
 * subscription starts: its scope and filters, and with a cursor the window of the loaded pages:
 * their number of tickets and the ticket they end with (`all` when they held the whole list,
 * `none` for an empty window). While the whole list fits in the window, every ticket of it is in.
 */
export interface ListWatch {
  principal: Principal;
  scope: string;
  filters: PreparedFilters;
  order: OrderInstructions | null;
  compare: (a: SortEntry, b: SortEntry) => number;
  window: 'all' | 'none' | SortEntry;
  /** Tickets the window holds when full. */
  size: number;
  /** Tickets of the whole list, followed change by change. */
  listed: number;
}

const objectOrNull = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

function* watching(
  data: DataSet,
  principal: Principal,
  args: TicketChangeArgs,
  now: number,
  pacer: Pacer,
): Steps<ListWatch> {
  const scope = typeof args.scope === 'string' ? args.scope : 'worklist';
  const filters = objectOrNull(args.filters);
  const order = objectOrNull(args.order);
  const watch: ListWatch = {
    principal,
    scope,
    filters: prepareFilters(filters),
    order,
    compare: entryComparator(order),
    window: 'all',
    size: 0,
    listed: 0,
  };
  const offset = offsetOf(typeof args.before === 'string' ? args.before : null);
  if (offset === null) return watch;
  if (offset === 0) return { ...watch, window: 'none' };
  // The only run of the list a subscription ever costs: it finds the window's last ticket.
  const sorted = yield* sortedTicketsIn(data, principal, { scope, filters, order }, now, pacer);
  if (sorted.tickets.length <= offset) return watch;
  const last = sorted.view(sorted.tickets[offset - 1]);
  return {
    ...watch,
    window: sortEntry(order, last, last.nextCompletableTaskDueAt),
    size: offset,
    listed: sorted.tickets.length,
  };
}

/** The watch of a subscriber's list, worked out at once. */
export function watchList(
  data: DataSet,
  principal: Principal,
  args: TicketChangeArgs,
  now: number,
): ListWatch {
  return runNow((pacer) => watching(data, principal, args, now, pacer));
}

/** The watch of a subscriber's list, giving way to `pause` every few milliseconds. */
export function watchListPaced(
  data: DataSet,
  principal: Principal,
  args: TicketChangeArgs,
  now: number,
  pause: Pause,
): Promise<ListWatch> {
  return runPaced((pacer) => watching(data, principal, args, now, pacer), pause);
}

/** Whether a ticket in this state belongs to the watched list (scope and filters). */
function inList(
  data: DataSet,
  watch: ListWatch,
  snapshot: TicketSnapshot | null,
  now: number,
): boolean {
  return (
    snapshot !== null &&
    matchesScope(data, snapshot, watch.scope, watch.principal, now) &&
    matchesPrepared(snapshot, watch.filters)
  );
}

/** Whether a ticket of the list lies in the watched window, while the list has `listed` tickets. */
function inWindow(
  data: DataSet,
  watch: ListWatch,
  { ticket, tasks }: TicketSnapshot,
  listed: number,
): boolean {
  if (watch.window === 'none') return false;
  if (watch.window === 'all' || listed <= watch.size) return true;
  // The window ends with its last ticket, wherever that ticket moves.
  if (ticket.id === watch.window.ticket.id) return true;
  const due = ordersByDue(watch.order) ? nextDue(data, watch.principal, ticket.id, tasks) : null;
  return watch.compare(sortEntry(watch.order, ticket, due), watch.window) < 0;
}

/**
 * What the change of one ticket is to a subscriber: it entered the list, stayed in it or left it;
 * nothing when the ticket was never in it.
 */
export function changeAction(wasIn: boolean, isIn: boolean): TicketChangeAction | null {
  if (isIn) return wasIn ? 'changed' : 'added';
  return wasIn ? 'removed' : null;
}

/**
 * What a change of one ticket means to the watched list, decided from the ticket alone, before
 * and after the change; the watch follows the list's length.
 */
export function changeOf(
  data: DataSet,
  watch: ListWatch,
  before: TicketSnapshot | null,
  after: TicketSnapshot | null,
  now: number,
): TicketChangeAction | null {
  const [wasListed, isListed] = [inList(data, watch, before, now), inList(data, watch, after, now)];
  const listed = watch.listed - Number(wasListed) + Number(isListed);
  const wasIn = before !== null && wasListed && inWindow(data, watch, before, watch.listed);
  const isIn = after !== null && isListed && inWindow(data, watch, after, listed);
  watch.listed = listed;
  return changeAction(wasIn, isIn);
}
