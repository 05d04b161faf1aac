/*
 * Builds the comparison functions that put tickets in order. `orderComparator` picks one by the
 * name in the instructions and adds the id as a tie-break. The individual sorts rest on one shared
 * comparison that knows about absent values and dates. They only read the tickets, so the caller
 * does the sorting.
 */
import { coordinateDistanceMeters } from './coordinates';
import type { OrderInstructions } from './types';

type Comparison<T> = (a: T, b: T) => number;

const comparable = (value: unknown): unknown => (value instanceof Date ? value.getTime() : value);

const isNil = (value: unknown): value is null | undefined => value === undefined || value === null;

function order(a: unknown, b: unknown, sign: 1 | -1): number {
  // The checks for absent values come before the sign is applied, which keeps those values last
  // both ways. 5 against null gives -1 rising and falling, while 5 against 8 gives -1 rising and 1
  // falling.
  if (isNil(a) && isNil(b)) return 0;
  if (isNil(a)) return 1;
  if (isNil(b)) return -1;
  const x = comparable(a) as number | string;
  const y = comparable(b) as number | string;
  if (x < y) return -sign;
  if (x > y) return sign;
  return 0;
}

/** Rising order; absent values last. */
export function ascComparator(a: unknown, b: unknown): number {
  return order(a, b, 1);
}

/** Falling order; absent values last. */
export function descComparator(a: unknown, b: unknown): number {
  return order(a, b, -1);
}

/** A point in time as a date or as its milliseconds; both order alike. */
type Instant = Date | number;

/** The parts of a ticket that orderings read. */
export interface Orderable {
  id?: string | null;
  priority?: number | null;
  openedAt?: Instant | null;
  submittedAt?: Instant | null;
  updatedAt?: Instant | null;
  closedAt?: Instant | null;
  significantUpdatedAt?: Instant | null;
  nextCompletableTaskDueAt?: Instant | null;
  location?: { latitude?: number | null; longitude?: number | null } | null;
}

/**
 * Ids are compared as text, so "10" comes before "9". An absent id stays absent and goes last.
 */
const idOf = (ticket: Orderable): unknown => (isNil(ticket.id) ? ticket.id : String(ticket.id));

const pick = (ascending: boolean) => (ascending ? ascComparator : descComparator);

const byKey =
  (key: keyof Orderable) =>
  (ascending = true): Comparison<Orderable> => {
    const c = pick(ascending);
    return (a, b) => c(a[key], b[key]);
  };

/**
 * Tests for absence rather than falsiness, so a time of 0 milliseconds still counts as present.
 */
const firstPresent = (...values: unknown[]): unknown => values.find((value) => !isNil(value));

/**
 * Each ticket falls back on its own: one that was never opened is placed by its submission time,
 * even against the opening time of another.
 */
export const chronologicalSort =
  (ascending = true): Comparison<Orderable> =>
  (a, b) =>
    pick(ascending)(
      firstPresent(a.openedAt, a.submittedAt, a.updatedAt),
      firstPresent(b.openedAt, b.submittedAt, b.updatedAt),
    );

export const updatedSort = byKey('updatedAt');
export const significantUpdatedSort = byKey('significantUpdatedAt');
export const closedSort = byKey('closedAt');

export const submittedSort =
  (ascending = true): Comparison<Orderable> =>
  (a, b) => {
    const c = pick(ascending);
    // A result of 0 lets the next key decide, so the opening time matters only when the submission
    // times tie.
    return c(a.submittedAt, b.submittedAt) || c(a.openedAt, b.openedAt);
  };

/** Higher priority, earlier due, earlier opened first when descending; the exact reverse ascending. */
export const prioritizedSort =
  (ascending = true): Comparison<Orderable> =>
  (a, b) => {
    // Works out the descending order first: priority 2 against 1 gives -1 and comes first. Due
    // date and opening time count only on a tie.
    const r =
      descComparator(a.priority, b.priority) ||
      ascComparator(a.nextCompletableTaskDueAt, b.nextCompletableTaskDueAt) ||
      ascComparator(a.openedAt, b.openedAt);
    if (r === 0) return 0;
    // Negating the whole result also moves absent values: a ticket without a priority is last when
    // descending but first when ascending.
    return ascending ? -r : r;
  };

const position = (ticket: Orderable) => {
  const latitude = ticket.location?.latitude;
  const longitude = ticket.location?.longitude;
  return latitude && longitude ? { latitude, longitude } : null;
};

/** Nearest (or farthest) first; tickets without a position last in both directions. */
export const distanceSort = (
  latitude: number,
  longitude: number,
  ascending = true,
): Comparison<Orderable> => {
  const c = pick(ascending);
  const reference = { latitude, longitude };
  // Remembers each ticket's distance, since a sort compares the same ticket many times. The cache
  // belongs to this one comparison, so build a new one after a location changes. Weak keys let
  // dropped tickets be freed.
  const distances = new WeakMap<Orderable, number>();
  const distanceOf = (ticket: Orderable, at: { latitude: number; longitude: number }) => {
    let distance = distances.get(ticket);
    if (distance === undefined) {
      distance = coordinateDistanceMeters(reference, at);
      distances.set(ticket, distance);
    }
    return distance;
  };
  return (a, b) => {
    const pa = position(a);
    const pb = position(b);
    // Without any position to compare, the ids decide, which keeps this group in a steady order at
    // the end.
    if (!pa && !pb) return c(idOf(a), idOf(b));
    if (!pa) return 1;
    if (!pb) return -1;
    return c(distanceOf(a, pa), distanceOf(b, pb));
  };
};

function baseComparison(instructions: OrderInstructions, ascending: boolean) {
  switch (instructions.by) {
    case 'chronological':
      return chronologicalSort(ascending);
    case 'updated':
      return updatedSort(ascending);
    case 'significant_updated':
      return significantUpdatedSort(ascending);
    case 'closed':
      return closedSort(ascending);
    case 'submitted_at':
      return submittedSort(ascending);
    case 'distance':
      return distanceSort(
        instructions.latitude ?? Number.NaN,
        instructions.longitude ?? Number.NaN,
        ascending,
      );
    // Takes 'prioritized' and any name not listed above.
    default:
      return prioritizedSort(ascending);
  }
}

/** The comparison of two tickets for an order; ties go by id in the order's direction. */
export function orderComparator(
  instructions: OrderInstructions | null | undefined,
): Comparison<Orderable> {
  if (!instructions) return (a, b) => ascComparator(idOf(a), idOf(b));
  // Only 'descending' turns the order round; a missing or unknown direction means ascending.
  const ascending = instructions.direction !== 'descending';
  const c = pick(ascending);
  const base = baseComparison(instructions, ascending);
  // The id is consulted only when the base comparison gives 0, so tickets with different ids do
  // not depend on their input order.
  return (a, b) => base(a, b) || c(idOf(a), idOf(b));
}
