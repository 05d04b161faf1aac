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

/** A ticket with what its order needs beside its own fields, worked out once per list. */
export interface SortEntry {
  ticket: TicketRecord;
  /** When the next task in the viewer's purview is due (prioritized order only). */
  due: number | null;
  /** Metres from the order's point; null without a position (distance order only). */
  distance: number | null;
}

/** Whether the order reads the viewer's due tasks (the prioritized order, also the fallback). */
export function ordersByDue(order: OrderInstructions | null | undefined): boolean {
  if (!order || typeof order !== 'object') return false;
  return ![
    'chronological',
    'updated',
    'significant_updated',
    'closed',
    'submitted_at',
    'distance',
  ].includes(order.by as string);
}

/** The entry of a ticket for this order. */
export function sortEntry(
  order: OrderInstructions | null | undefined,
  ticket: TicketRecord,
  due: number | null,
): SortEntry {
  let distance: number | null = null;
  if (order && typeof order === 'object' && order.by === 'distance' && hasPosition(ticket)) {
    const reference = { latitude: Number(order.latitude), longitude: Number(order.longitude) };
    distance = distanceMeters(reference, ticket.location!);
  }
  return { ticket, due, distance };
}

/** Order of sort entries; the same rules the app sorts by. */
export function entryComparator(order: OrderInstructions | null | undefined) {
  if (!order || typeof order !== 'object') {
    return (a: SortEntry, b: SortEntry) => asc(a.ticket.id, b.ticket.id);
  }
  const ascending = order.direction !== 'descending';
  const c = ascending ? asc : desc;
  let base: (a: TicketRecord, b: TicketRecord, x: SortEntry, y: SortEntry) => number;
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
    case 'distance':
      base = (a, b, x, y) => {
        if (x.distance === null && y.distance === null) return c(a.id, b.id);
        if (x.distance === null) return 1;
        if (y.distance === null) return -1;
        return c(x.distance, y.distance);
      };
      break;
    default:
      base = (a, b, x, y) => {
        const r = desc(a.priority, b.priority) || asc(x.due, y.due) || asc(a.openedAt, b.openedAt);
        return ascending ? -r : r;
      };
  }
  return (x: SortEntry, y: SortEntry) =>
    base(x.ticket, y.ticket, x, y) || c(x.ticket.id, y.ticket.id);
}

/** Ticket order of the list queries for tickets as listed. */
export function ticketComparator(order: OrderInstructions | null | undefined) {
  const compare = entryComparator(order);
  return (a: TicketView, b: TicketView) =>
    compare(
      sortEntry(order, a, a.nextCompletableTaskDueAt),
      sortEntry(order, b, b.nextCompletableTaskDueAt),
    );
}
