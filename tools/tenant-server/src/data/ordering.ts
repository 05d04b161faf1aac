import { distanceMeters } from './geo';
import type { TicketRecord } from './types';

type Comparable = number | string | null | undefined;

function asc(a: Comparable, b: Comparable): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing && bMissing) return 0;
  if (aMissing) return 1;
  if (bMissing) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function desc(a: Comparable, b: Comparable): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing && bMissing) return 0;
  if (aMissing) return 1;
  if (bMissing) return -1;
  return a < b ? 1 : a > b ? -1 : 0;
}

export interface OrderInstructions {
  by?: unknown;
  direction?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

export type TicketView = TicketRecord & { nextCompletableTaskDueAt: number | null };

function hasPosition(ticket: TicketRecord): boolean {
  return Boolean(ticket.location && ticket.location.latitude && ticket.location.longitude);
}

/** Ticket order of the list queries; the same rules the app sorts by. */
export function ticketComparator(order: OrderInstructions | null | undefined) {
  if (!order || typeof order !== 'object') {
    return (a: TicketView, b: TicketView) => asc(a.id, b.id);
  }
  const ascending = order.direction !== 'descending';
  const c = ascending ? asc : desc;
  let base: (a: TicketView, b: TicketView) => number;
  switch (order.by) {
    case 'chronological':
      base = (a, b) =>
        c(a.openedAt ?? a.submittedAt ?? a.updatedAt, b.openedAt ?? b.submittedAt ?? b.updatedAt);
      break;
    case 'updated':
      base = (a, b) => c(a.updatedAt, b.updatedAt);
      break;
    case 'significant_updated':
      base = (a, b) => c(a.significantUpdatedAt, b.significantUpdatedAt);
      break;
    case 'closed':
      base = (a, b) => c(a.closedAt, b.closedAt);
      break;
    case 'submitted_at':
      base = (a, b) => c(a.submittedAt, b.submittedAt) || c(a.openedAt, b.openedAt);
      break;
    case 'distance': {
      const reference = { latitude: Number(order.latitude), longitude: Number(order.longitude) };
      base = (a, b) => {
        const aHas = hasPosition(a);
        const bHas = hasPosition(b);
        if (!aHas && !bHas) return c(a.id, b.id);
        if (!aHas) return 1;
        if (!bHas) return -1;
        return c(distanceMeters(reference, a.location!), distanceMeters(reference, b.location!));
      };
      break;
    }
    default:
      base = (a, b) => {
        const r =
          desc(a.priority, b.priority) ||
          asc(a.nextCompletableTaskDueAt, b.nextCompletableTaskDueAt) ||
          asc(a.openedAt, b.openedAt);
        return ascending ? -r : r;
      };
  }
  return (a: TicketView, b: TicketView) => base(a, b) || c(a.id, b.id);
}
