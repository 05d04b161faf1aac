import { offsetOf } from './paging';
import type { Principal } from './principal';
import { listTickets } from './queries';
import type { DataSet } from './types';

/** The arguments of a ticket-change subscription, as the client sent them. */
export interface TicketChangeArgs {
  scope?: unknown;
  order?: unknown;
  filters?: unknown;
  before?: unknown;
}

export type TicketChangeAction = 'added' | 'changed' | 'removed';

const objectOrNull = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The ids of a subscriber's list: its scope and filters, cut at the cursor when one is given. */
export function ticketWindow(
  data: DataSet,
  principal: Principal,
  args: TicketChangeArgs,
  now: number,
): Set<string> {
  const tickets = listTickets(
    data,
    principal,
    {
      scope: typeof args.scope === 'string' ? args.scope : 'worklist',
      filters: objectOrNull(args.filters),
      order: objectOrNull(args.order),
    },
    now,
  );
  const offset = offsetOf(typeof args.before === 'string' ? args.before : null);
  return new Set((offset === null ? tickets : tickets.slice(0, offset)).map((ticket) => ticket.id));
}

/**
 * What the change of one ticket is to a subscriber: it entered the list, stayed in it or left it;
 * nothing when the ticket was never in it.
 */
export function changeAction(wasIn: boolean, isIn: boolean): TicketChangeAction | null {
  if (isIn) return wasIn ? 'changed' : 'added';
  return wasIn ? 'removed' : null;
}
