/** How many events a key may have within a window of time. */
export interface RateLimit {
  count: number;
  windowMs: number;
}

/** Sliding-window counts of events per key, on the server's own clock. */
export class RateLimiter {
  private events = new Map<string, number[]>();

  constructor(private readonly limit: RateLimit) {}

  /** Whether `key` may have another event at `now`. */
  allows(key: string, now: number): boolean {
    return this.recent(key, now).length < this.limit.count;
  }

  record(key: string, now: number): void {
    const times = this.recent(key, now);
    times.push(now);
    this.events.set(key, times);
  }

  clear(): void {
    this.events.clear();
  }

  // Events of the window that ends now; later ones (a clock set back) do not count.
  private recent(key: string, now: number): number[] {
    const times = (this.events.get(key) ?? []).filter(
      (at) => at > now - this.limit.windowMs && at <= now,
    );
    if (times.length) this.events.set(key, times);
    else this.events.delete(key);
    return times;
  }
}
