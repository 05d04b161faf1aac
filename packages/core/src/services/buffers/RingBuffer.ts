import isEqual from 'lodash/isEqual';

/** A list that never holds more than `limit` entries, dropping the oldest first. */
export class RingBuffer<T = unknown> {
  data: T[] = [];
  readonly limit: number;

  constructor(limit: number) {
    if (!(limit >= 1)) throw new Error('Limit must be greater than 0');
    this.limit = Math.ceil(limit);
  }

  add(...items: T[]): void {
    if (items.length === 0) return;
    const kept = items.slice(-this.limit);
    const overflow = this.data.length + kept.length - this.limit;
    if (overflow > 0) this.data.splice(0, overflow);
    this.data.push(...kept);
  }

  contains(item: T): boolean {
    return this.data.some((entry) => entry === item || isEqual(entry, item));
  }

  length(): number {
    return this.data.length;
  }

  toString(): string {
    return JSON.stringify(this.data);
  }
}
