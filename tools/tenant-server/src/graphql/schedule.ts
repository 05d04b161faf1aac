import type { GraphQLResolveInfo } from 'graphql';
import type { GraphqlContext } from './context';

interface Account {
  /** Event-loop time the request's turns have used so far. */
  spentMs: number;
}

interface Waiter {
  account: Account;
  arrival: number;
  resume: () => void;
}

/**
 * Shares the event loop between the requests being executed: each root field waits for its turn,
 * and the turn goes to the request that has used the least time so far (ties: the earlier one).
 * A request that asks for much therefore runs in slices between other clients' small ones
 * instead of holding the loop for its whole length.
 */
export class FairScheduler {
  private waiting: Waiter[] = [];
  private arrivals = 0;
  private draining = false;
  /** The turn that ran last and when it began; it has ended when the next one is chosen. */
  private current: { account: Account; since: number } | null = null;

  /** The turn function of one request. */
  account(): () => Promise<void> {
    const account: Account = { spentMs: 0 };
    return () => this.turn(account);
  }

  private turn(account: Account): Promise<void> {
    return new Promise((resume) => {
      this.waiting.push({ account, arrival: (this.arrivals += 1), resume });
      if (!this.draining) {
        this.draining = true;
        setImmediate(() => this.next());
      }
    });
  }

  /** Lets one waiter run (its work runs in microtasks before the next macrotask), then the next. */
  private next(): void {
    const now = performance.now();
    if (this.current) this.current.account.spentMs += now - this.current.since;
    this.current = null;
    let chosen = 0;
    for (let index = 1; index < this.waiting.length; index += 1) {
      const candidate = this.waiting[index];
      const best = this.waiting[chosen];
      if (
        candidate.account.spentMs < best.account.spentMs ||
        (candidate.account.spentMs === best.account.spentMs && candidate.arrival < best.arrival)
      )
        chosen = index;
    }
    const [waiter] = this.waiting.splice(chosen, 1);
    if (waiter) {
      this.current = { account: waiter.account, since: now };
      waiter.resume();
    }
    if (this.waiting.length > 0) setImmediate(() => this.next());
    else this.draining = false;
  }
}

/** A root field's resolver, whatever the field's arguments (the generated types give each its own). */
type RootResolver = (
  parent: never,
  args: never,
  context: GraphqlContext,
  info: GraphQLResolveInfo,
) => unknown;

/** The root resolvers, each waiting for its request's turn before it runs. */
export function takingTurns<T extends Record<string, RootResolver>>(resolvers: T): T {
  return Object.fromEntries(
    Object.entries(resolvers).map(([name, resolve]) => [
      name,
      async (...args: Parameters<RootResolver>) => {
        await args[2].turn?.();
        return resolve(...args);
      },
    ]),
  ) as T;
}
