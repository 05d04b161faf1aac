import type { GraphQLResolveInfo } from 'graphql';
import type { GraphqlContext } from './context';
import type { Operation } from './operation';

/** Longest a request goes without a turn, whatever else waits. */
export const MAX_TURN_WAIT_MS = 1000;
/** What a request the limits refused (or its client left) counts as in its client's average. */
export const REFUSED_REQUEST_MS = 500;
/** Weight of one request's cost in its client's running average. */
const AVERAGE_WEIGHT = 0.25;
/** Clients the scheduler remembers; the least recently seen are forgotten first. */
const REMEMBERED_CLIENTS = 1000;

/** One client (a principal, or the broadcasts): what its requests have cost of late. */
interface Client {
  averageMs: number;
}

/** The turns of one request (or of several operations that count as one). */
export interface Account {
  client: Client;
  /** Event-loop time the request's turns have used so far. */
  spentMs: number;
  /** When the request began; among equals, the older request goes first. */
  startedAt: number;
  /** When its last turn ended (or it began). */
  ranAt: number;
  closed: boolean;
}

interface Waiter {
  account: Account;
  arrival: number;
  resume: () => void;
}

/**
 * A request's place in the queue, lowest first: what its client's requests usually cost (or what
 * it has cost, when more), less how long it has waited since its last turn.
 */
const rank = (account: Account, now: number) =>
  Math.max(account.client.averageMs, account.spentMs) - (now - account.ranAt);

/** Whether a waiter's request began before another's (then, its turn was asked for first). */
const earlier = (a: Waiter, b: Waiter) =>
  a.account.startedAt < b.account.startedAt ||
  (a.account.startedAt === b.account.startedAt && a.arrival < b.arrival);

/**
 * Shares the event loop between the requests being worked on: each step (reading a request,
 * each root field, each slice of a long list, each message of a broadcast) waits for its turn.
 * The turn goes to the client whose requests look cheapest, by what they have cost of late (a
 * refused or abandoned request counts as `REFUSED_REQUEST_MS`) or by what its oldest waiting
 * request has cost so far when that is more, less the time that request has waited; a client's
 * own requests go oldest first. So small requests pass a client whose requests are heavy or
 * refused, however many it sends, while every wait shortens the queue ahead of it: among clients
 * alike the turns go round in order, and no turn waits longer than its own cost, nor ever more
 * than `MAX_TURN_WAIT_MS`. A stopped operation's turns fail at once, and it leaves no waiter
 * behind.
 */
export class FairScheduler {
  private waiting: Waiter[] = [];
  private arrivals = 0;
  private draining = false;
  private clients = new Map<string, Client>();
  /** The turn that ran last and when it began; it has ended when the next one is chosen. */
  private current: { account: Account; since: number } | null = null;

  /** An account for one request of a client (by its key; none: a client of its own). */
  newAccount(key?: string): Account {
    let client = key === undefined ? undefined : this.clients.get(key);
    if (key !== undefined) {
      client ??= { averageMs: 0 };
      this.clients.delete(key);
      this.clients.set(key, client);
      if (this.clients.size > REMEMBERED_CLIENTS)
        this.clients.delete(this.clients.keys().next().value as string);
    }
    const now = performance.now();
    return {
      client: client ?? { averageMs: 0 },
      spentMs: 0,
      startedAt: now,
      ranAt: now,
      closed: false,
    };
  }

  /** Ends a request: its cost (or, refused or left, at least a fixed one) joins its client's average. */
  close(account: Account, refused = false): void {
    if (account.closed) return;
    account.closed = true;
    const cost = refused ? Math.max(account.spentMs, REFUSED_REQUEST_MS) : account.spentMs;
    account.client.averageMs += (cost - account.client.averageMs) * AVERAGE_WEIGHT;
  }

  /**
   * The turn function of one request; with an operation, its turns fail once it is stopped. Turns
   * given to a shared account count together.
   */
  account(operation: Operation | null = null, account = this.newAccount()): () => Promise<void> {
    return () => this.turn(account, operation);
  }

  /** Turns asked for and not yet given. */
  get waiters(): number {
    return this.waiting.length;
  }

  private turn(account: Account, operation: Operation | null): Promise<void> {
    if (operation?.stopped()) return Promise.reject(operation.error());
    return new Promise((resolve, reject) => {
      const onStop = () => {
        this.waiting = this.waiting.filter((item) => item !== waiter);
        reject(operation!.error());
      };
      const waiter: Waiter = {
        account,
        arrival: (this.arrivals += 1),
        resume: () => {
          operation?.signal.removeEventListener('abort', onStop);
          if (operation?.stopped()) reject(operation.error());
          else resolve();
        },
      };
      operation?.signal.addEventListener('abort', onStop, { once: true });
      this.waiting.push(waiter);
      if (!this.draining) {
        this.draining = true;
        setImmediate(() => this.next());
      }
    });
  }

  private choose(now: number): number {
    // A client's turns go out oldest request first; the client ranks by that request.
    const oldest = new Map<Client, number>();
    let overdue = -1;
    for (let index = 0; index < this.waiting.length; index += 1) {
      const { account } = this.waiting[index];
      if (
        now - account.ranAt >= MAX_TURN_WAIT_MS &&
        (overdue < 0 || account.ranAt < this.waiting[overdue].account.ranAt)
      )
        overdue = index;
      const known = oldest.get(account.client);
      if (known === undefined || earlier(this.waiting[index], this.waiting[known]))
        oldest.set(account.client, index);
    }
    if (overdue >= 0) return overdue;
    let chosen = -1;
    for (const index of oldest.values()) {
      if (chosen < 0) chosen = index;
      const [mine, best] = [this.waiting[index], this.waiting[chosen]];
      const [mineRank, bestRank] = [rank(mine.account, now), rank(best.account, now)];
      if (mineRank < bestRank || (mineRank === bestRank && earlier(mine, best))) chosen = index;
    }
    return chosen;
  }

  /** Lets one waiter run (its work runs in microtasks before the next macrotask), then the next. */
  private next(): void {
    const now = performance.now();
    if (this.current) {
      this.current.account.spentMs += now - this.current.since;
      this.current.account.ranAt = now;
    }
    this.current = null;
    if (this.waiting.length > 0) {
      const [waiter] = this.waiting.splice(this.choose(now), 1);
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
