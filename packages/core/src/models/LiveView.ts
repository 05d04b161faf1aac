import {
  chronologicalSort,
  closedSort,
  distanceSort,
  orderComparator,
  prioritizedSort,
  significantUpdatedSort,
  submittedSort,
  updatedSort,
} from './ordering';
import type { Orderable } from './ordering';
import { sortByOrderKeys } from './sortKeys';
import type { OrderInstructions, PositionFix } from './types';

export const DEFAULT_ORDER_INSTRUCTIONS: Readonly<OrderInstructions> = Object.freeze({
  by: 'prioritized',
  direction: 'ascending',
});

/** A saved list of tickets that the server offers the signed-in user. */
export class LiveView {
  name: string | null = null;
  code: string | null = null;
  icon: string | null = null;
  access: unknown = null;
  defaultOrder: OrderInstructions | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }

  static chronologicalSort = chronologicalSort;
  static updatedSort = updatedSort;
  static significantUpdatedSort = significantUpdatedSort;
  static closedSort = closedSort;
  static prioritizedSort = prioritizedSort;
  static submittedSort = submittedSort;
  static distanceSort = distanceSort;

  static comparator(order?: OrderInstructions | null): (a: Orderable, b: Orderable) => number {
    return orderComparator(order);
  }

  /** A new list of the present items, sorted by the order (by id without one). */
  static sortObjects<T extends Orderable>(
    items: readonly (T | null | undefined)[] | null | undefined,
    order?: OrderInstructions | null,
  ): T[] {
    if (!Array.isArray(items)) return [];
    const present = items.filter((item): item is T => item !== null && item !== undefined);
    return sortByOrderKeys(present, order);
  }

  /** The order to send and sort by; a distance order takes the device's position or falls back. */
  static orderObjectOrDefault(
    order: OrderInstructions,
    position?: PositionFix | null,
  ): OrderInstructions {
    if (order.by !== 'distance') return { ...order };
    if (position?.coords) {
      return {
        ...order,
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
      };
    }
    return { ...DEFAULT_ORDER_INSTRUCTIONS };
  }
}
