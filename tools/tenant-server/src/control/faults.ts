/**
 * Answers forced by tests: the next N requests of a path (optionally only those of one GraphQL
 * operation) fail with a status or come late, and the next N calls of a mutation are refused.
 */
interface Rule {
  path: string;
  remaining: number;
  /** Only GraphQL requests of this operation name; matched once the body has been read. */
  operation?: string;
  status?: number;
  delayMs?: number;
  /** The request runs first; the status then replaces its answer (a lost answer). */
  afterExecution?: boolean;
}

/** What a request is forced to do. */
export interface ForcedAnswer {
  status?: number;
  delayMs?: number;
  afterExecution?: boolean;
}

interface Refusal {
  mutation: string;
  message: string;
  remaining: number;
}

export const FORCEABLE_STATUSES = [401, 412, 500, 503] as const;

/** Mutations whose payload `/__control/refuse` can turn into a refusal. */
export const REFUSABLE_MUTATIONS = [
  'updateContact',
  'bookmarkTicket',
  'unbookmarkTicket',
  'addNote',
  'completeTask',
] as const;

export interface RuleTarget {
  path: string;
  count: number;
  operation?: string;
}

export class Faults {
  private rules: Rule[] = [];
  private refusals: Refusal[] = [];
  /** Cable subscriptions still to be rejected. */
  rejectSubscriptions = 0;

  failNext(target: RuleTarget, status: number, afterExecution = false): void {
    const rule: Rule = { ...ruleOf(target), status };
    if (afterExecution) rule.afterExecution = true;
    this.rules.push(rule);
  }

  slowNext(target: RuleTarget, delayMs: number): void {
    this.rules.push({ ...ruleOf(target), delayMs });
  }

  refuseNext(mutation: string, message: string, count: number): void {
    this.refusals.push({ mutation, message, remaining: count });
  }

  clear(): void {
    this.rules = [];
    this.refusals = [];
    this.rejectSubscriptions = 0;
  }

  /**
   * Takes the forced answer for a request of this path, counting it down. Without an operation
   * name only the rules without one apply (the request has not been read yet); with one, only
   * the rules of that operation.
   */
  take(path: string, operation?: string | null): ForcedAnswer {
    const taken: ForcedAnswer = {};
    for (const rule of this.rules) {
      if (rule.remaining <= 0 || (rule.path !== '*' && rule.path !== path)) continue;
      if (operation === undefined ? rule.operation !== undefined : rule.operation !== operation)
        continue;
      if (rule.status !== undefined && taken.status === undefined) {
        taken.status = rule.status;
        if (rule.afterExecution) taken.afterExecution = true;
        rule.remaining -= 1;
      } else if (rule.delayMs !== undefined && taken.delayMs === undefined) {
        taken.delayMs = rule.delayMs;
        rule.remaining -= 1;
      }
    }
    this.rules = this.rules.filter((rule) => rule.remaining > 0);
    return taken;
  }

  /** The message of a pending refusal of this mutation, counting it down; null when none. */
  takeRefusal(mutation: string): string | null {
    const refusal = this.refusals.find((item) => item.mutation === mutation && item.remaining > 0);
    if (!refusal) return null;
    refusal.remaining -= 1;
    this.refusals = this.refusals.filter((item) => item.remaining > 0);
    return refusal.message;
  }

  pending(): Rule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  pendingRefusals(): Refusal[] {
    return this.refusals.map((refusal) => ({ ...refusal }));
  }
}

function ruleOf({ path, count, operation }: RuleTarget): Rule {
  return operation === undefined
    ? { path, remaining: count }
    : { path, remaining: count, operation };
}
