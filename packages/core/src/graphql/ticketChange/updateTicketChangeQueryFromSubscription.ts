import type { TicketChange } from '../subscriptions/types';

interface Identified {
  id?: unknown;
}

/** The part of a ticket-list answer that the merge reads. */
export interface TicketListAnswer {
  tickets?: { nodes?: readonly (Identified | null)[] | null } | null;
}

/** What the client hands the update function of a subscribe-to-more. */
export interface TicketChangeUpdateOptions {
  subscriptionData?: { data?: { ticketChange?: readonly TicketChange[] | null } | null } | null;
}

function carriesTicket(change: TicketChange): boolean {
  const { ticket } = change;
  return typeof ticket === 'object' && ticket !== null && Object.keys(ticket).length > 0;
}

function applyChange(nodes: unknown[], change: TicketChange): void {
  const index = nodes.findIndex(
    (node) => node != null && (node as Identified).id === change.ticketId,
  );
  const removes = change.action === 'removed';
  if (index >= 0 && removes) nodes.splice(index, 1);
  else if (!removes && carriesTicket(change)) {
    if (index >= 0) nodes[index] = change.ticket;
    else nodes.push(change.ticket);
  }
}

/** Merges one batch of ticket changes into a cached ticket-list answer; the arguments stay untouched. */
export function updateTicketChangeQueryFromSubscription<T extends TicketListAnswer>(
  previous: T,
  options: TicketChangeUpdateOptions,
): T {
  if (previous == null) return previous;
  const base: T = previous.tickets == null ? { ...previous, tickets: null } : previous;
  const changes = options.subscriptionData?.data?.ticketChange;
  if (!changes || changes.length === 0) return base;

  // Nodes are only replaced, removed or appended, never changed, so a copy of the list suffices
  // and the nodes left alone keep their identity (and the models built for them).
  const nodes: unknown[] = [...(base.tickets?.nodes ?? [])];
  for (const change of changes) applyChange(nodes, change);
  return { ...base, tickets: { ...(base.tickets ?? {}), nodes } };
}
