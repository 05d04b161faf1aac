/** Answers forced by tests: the next N requests of a path fail with a status or come late. */
interface Rule {
  path: string;
  remaining: number;
  status?: number;
  delayMs?: number;
}

export const FORCEABLE_STATUSES = [401, 412, 500, 503] as const;

export class Faults {
  private rules: Rule[] = [];
  /** Cable subscriptions still to be rejected. */
  rejectSubscriptions = 0;

  failNext(path: string, status: number, count: number): void {
    this.rules.push({ path, remaining: count, status });
  }

  slowNext(path: string, delayMs: number, count: number): void {
    this.rules.push({ path, remaining: count, delayMs });
  }

  clear(): void {
    this.rules = [];
    this.rejectSubscriptions = 0;
  }

  /** Takes the forced answer for a request of this path, counting it down. */
  take(path: string): { status?: number; delayMs?: number } {
    const taken: { status?: number; delayMs?: number } = {};
    for (const rule of this.rules) {
      if (rule.remaining <= 0 || (rule.path !== '*' && rule.path !== path)) continue;
      if (rule.status !== undefined && taken.status === undefined) {
        taken.status = rule.status;
        rule.remaining -= 1;
      } else if (rule.delayMs !== undefined && taken.delayMs === undefined) {
        taken.delayMs = rule.delayMs;
        rule.remaining -= 1;
      }
    }
    this.rules = this.rules.filter((rule) => rule.remaining > 0);
    return taken;
  }

  pending(): Rule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }
}
