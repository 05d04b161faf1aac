/** The server's clock: real time, optionally fixed or shifted by the control API. */
export class Clock {
  private fixed: number | null = null;
  private offset = 0;

  now(): number {
    return this.fixed ?? Date.now() + this.offset;
  }

  /** Fixes the time at `at` (epoch ms); null lets it run again from the real time. */
  set(at: number | null): void {
    this.fixed = at;
    if (at === null) this.offset = 0;
  }

  advance(ms: number): void {
    if (this.fixed !== null) this.fixed += ms;
    else this.offset += ms;
  }

  isFixed(): boolean {
    return this.fixed !== null;
  }
}
