import { coordinateDistanceMeters } from './coordinates';
import type { Orderable } from './ordering';
import type { OrderInstructions } from './types';

/**
 * One part of an order's sort key: what it reads of a ticket, whether larger values come later (1)
 * or earlier (-1), and whether absent values come last (1) or first (-1).
 */
interface KeyPart {
  read: (ticket: Orderable) => unknown;
  sign: 1 | -1;
  absent: 1 | -1;
}

const isNil = (value: unknown): value is null | undefined => value === undefined || value === null;
const time = (value: unknown): unknown => (value instanceof Date ? value.getTime() : value);
const firstPresent = (...values: unknown[]): unknown => values.find((value) => !isNil(value));
const idOf = (ticket: Orderable): unknown => (isNil(ticket.id) ? ticket.id : String(ticket.id));

const part = (read: KeyPart['read'], sign: 1 | -1, absent: 1 | -1 = 1): KeyPart => ({
  read,
  sign,
  absent,
});

function distanceReader(instructions: OrderInstructions): KeyPart['read'] {
  const reference = {
    latitude: instructions.latitude ?? Number.NaN,
    longitude: instructions.longitude ?? Number.NaN,
  };
  return (ticket) => {
    const latitude = ticket.location?.latitude;
    const longitude = ticket.location?.longitude;
    // A ticket at a zero coordinate counts as one without a position.
    return latitude && longitude
      ? coordinateDistanceMeters(reference, { latitude, longitude })
      : null;
  };
}

/** The parts before the id, matching the comparisons of `orderComparator` one for one. */
function baseParts(instructions: OrderInstructions, ascending: boolean): KeyPart[] {
  const s = ascending ? 1 : -1;
  switch (instructions.by) {
    case 'chronological':
      return [part((t) => time(firstPresent(t.openedAt, t.submittedAt, t.updatedAt)), s)];
    case 'updated':
      return [part((t) => time(t.updatedAt), s)];
    case 'significant_updated':
      return [part((t) => time(t.significantUpdatedAt), s)];
    case 'closed':
      return [part((t) => time(t.closedAt), s)];
    case 'submitted_at':
      return [part((t) => time(t.submittedAt), s), part((t) => time(t.openedAt), s)];
    case 'distance':
      // Tickets without a position come last and then go by id, as the id part does anyway.
      return [part(distanceReader(instructions), s)];
    default: {
      // Higher priority, earlier due, earlier opened first descending; all of it reversed ascending,
      // absent values included.
      const flip = ascending ? -1 : 1;
      return [
        part((t) => t.priority, (-1 * flip) as 1 | -1, flip),
        part((t) => time(t.nextCompletableTaskDueAt), flip, flip),
        part((t) => time(t.openedAt), flip, flip),
      ];
    }
  }
}

function partsOf(instructions: OrderInstructions | null | undefined): KeyPart[] {
  if (!instructions) return [part(idOf, 1)];
  const ascending = instructions.direction !== 'descending';
  return [...baseParts(instructions, ascending), part(idOf, ascending ? 1 : -1)];
}

// Each item's key for the last order it was sorted in: models are kept per record, so sorting a
// list again after one ticket changed reads only that ticket's fields.
const keys = new WeakMap<object, { order: string; key: unknown[] }>();

/** What the key parts depend on. */
const orderSignature = (instructions: OrderInstructions | null | undefined): string =>
  instructions
    ? JSON.stringify([
        instructions.by,
        instructions.direction,
        instructions.latitude,
        instructions.longitude,
      ])
    : '';

function keyOf(item: Orderable, order: string, parts: readonly KeyPart[]): unknown[] {
  if (typeof item !== 'object' || item === null) return parts.map((p) => p.read(item));
  const kept = keys.get(item);
  if (kept && kept.order === order) return kept.key;
  const key = parts.map((p) => p.read(item));
  keys.set(item, { order, key });
  return key;
}

/**
 * Sorts in the order of `orderComparator`, reading each ticket's key once: model fields may be
 * computed on access, and a sort compares each ticket many times.
 */
export function sortByOrderKeys<T extends Orderable>(
  items: readonly T[],
  instructions: OrderInstructions | null | undefined,
): T[] {
  const parts = partsOf(instructions);
  const count = parts.length;
  const order = orderSignature(instructions);
  const keyed = items.map((item) => ({ item, key: keyOf(item, order, parts) }));
  keyed.sort((a, b) => {
    for (let i = 0; i < count; i += 1) {
      const x = a.key[i];
      const y = b.key[i];
      if (x === y) continue;
      const { sign, absent } = parts[i];
      const xNil = isNil(x);
      const yNil = isNil(y);
      if (xNil || yNil) {
        if (xNil && yNil) continue;
        return xNil ? absent : -absent;
      }
      if ((x as number) < (y as number)) return -sign;
      if ((x as number) > (y as number)) return sign;
    }
    return 0;
  });
  return keyed.map(({ item }) => item);
}
