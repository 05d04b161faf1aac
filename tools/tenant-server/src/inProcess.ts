import { makeExecutableSchema, type IExecutableSchemaDefinition } from '@graphql-tools/schema';
import {
  GraphQLError,
  GraphQLScalarType,
  OperationTypeNode,
  type GraphQLResolveInfo,
  type GraphQLSchema,
} from 'graphql';
import { Clock } from './clock';
import { Faults, type ForcedAnswer } from './control/faults';
import type { Principal } from './data/principal';
import { DataStore, type TicketChangeEvent } from './data/store';
import { changeOf, watchList, type TicketChangeArgs } from './data/ticketChanges';
import type { GraphqlContext } from './graphql/context';
import { serverResolvers } from './graphql/resolvers';
import { PhotoStore } from './photos';
import { createSeed, type SeedName } from './seed';

// The in-process tenant: the server's data, resolvers and ticket-change broadcasts without HTTP
// or sockets, for tests that run the app's client in the same process. Nothing here may load
// `ws`, `http` or file access: the app's jest runs import it.

/** Who acts: a user's id, or null for a guest. */
export type Actor = string | null;

export interface InProcessTenantOptions {
  /** The schema text, the app's SDL (the server reads the same file). */
  typeDefs: string;
  seed?: SeedName;
  /** Fixes the clock at this time (epoch ms); else it runs from the real time. */
  now?: number;
  /** The origin that photo, icon and marker addresses are given on. */
  origin?: string;
}

/** A query or mutation the tenant ran, as the control API records GraphQL requests. */
export interface RecordedOperation {
  operationName: string | null;
  variables: Record<string, unknown>;
}

type Resolver = (
  root: unknown,
  args: Record<string, unknown>,
  context: unknown,
  info: GraphQLResolveInfo,
) => unknown;

interface Execution {
  context: GraphqlContext;
  forced: ForcedAnswer;
  /** Settles once a forced delay of the request has passed. */
  ready: Promise<void>;
}

/** The guest of the in-process tenant: one token family for the whole run. */
const GUEST_KEY = 'in-process-guest';

const ROOT_TYPES = new Set(['Query', 'Mutation', 'Subscription']);

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class InProcessTenant {
  readonly typeDefs: string;
  readonly origin: string;
  readonly clock = new Clock();
  readonly photos = new PhotoStore();
  /** Forced failures, delays, refusals and rejected subscriptions, as the control API sets them. */
  readonly faults = new Faults();
  readonly store: DataStore;
  /** Every query and mutation run, in order. */
  readonly requests: RecordedOperation[] = [];
  seed: SeedName;
  private openSubscriptions = 0;
  // One entry per execution: graphql-js coerces a fresh variables record for each one.
  private readonly executions = new WeakMap<object, Execution>();

  constructor(options: InProcessTenantOptions) {
    this.typeDefs = options.typeDefs;
    this.origin = options.origin ?? 'http://localhost:3000';
    this.seed = options.seed ?? 'demo';
    if (options.now !== undefined) this.clock.set(options.now);
    this.store = new DataStore(createSeed(this.seed, this.clock.now()), this.photos, () =>
      this.clock.now(),
    );
  }

  /** Ticket-change subscriptions open now. */
  get subscriptionCount(): number {
    return this.openSubscriptions;
  }

  /** The seed's first resident: the user a test acts as unless it names another. */
  get defaultActor(): Actor {
    return this.store.data.users.find((user) => user.resident)?.id ?? null;
  }

  principal(actor: Actor): Principal {
    if (actor === null) return { kind: 'guest', key: GUEST_KEY };
    if (!this.store.user(actor)) throw new Error(`The seed has no user ${actor}`);
    return { kind: 'user', userId: actor };
  }

  /** The context the GraphQL endpoint builds for a request of this actor. */
  context(actor: Actor = this.defaultActor): GraphqlContext {
    return {
      store: this.store,
      principal: this.principal(actor),
      origin: this.origin,
      now: this.clock.now(),
      refusals: this.faults,
    };
  }

  /**
   * The server's resolver map, each resolver given the context of the request it runs in for this
   * actor; `ticketChange` subscribes to the store's changes as the cable does.
   */
  resolvers(actor: Actor = this.defaultActor): Record<string, unknown> {
    this.principal(actor);
    const bound: Record<string, unknown> = {};
    for (const [typeName, fields] of Object.entries(serverResolvers())) {
      if (fields instanceof GraphQLScalarType) {
        bound[typeName] = fields;
        continue;
      }
      const root = ROOT_TYPES.has(typeName);
      bound[typeName] = Object.fromEntries(
        Object.entries(fields as Record<string, unknown>).map(([name, field]) => [
          name,
          this.bindField(field, actor, root),
        ]),
      );
    }
    const subscription = bound.Subscription as Record<string, object>;
    const subscribe: Resolver = (_parent, args, _context, info) =>
      this.ticketChanges(this.execution(info, actor).context.principal, args);
    subscription.ticketChange = { ...subscription.ticketChange, subscribe };
    return bound;
  }

  /** The executable schema of the server for this actor. */
  schema(actor: Actor = this.defaultActor): GraphQLSchema {
    const resolvers = this.resolvers(actor) as IExecutableSchemaDefinition['resolvers'];
    return makeExecutableSchema({ typeDefs: this.typeDefs, resolvers });
  }

  /** Fresh seed data; forced faults and recordings go, as the control API's reset does. */
  reset(seed: SeedName = this.seed): void {
    this.seed = seed;
    this.photos.clear();
    this.store.replace(createSeed(seed, this.clock.now()));
    this.faults.clear();
    this.requests.length = 0;
  }

  private bindField(field: unknown, actor: Actor, root: boolean): unknown {
    const bind = (resolve: Resolver): Resolver =>
      root ? this.rootResolver(resolve, actor) : this.fieldResolver(resolve, actor);
    if (typeof field === 'function') return bind(field as Resolver);
    if (field && typeof field === 'object') {
      const config = field as { resolve?: Resolver; subscribe?: Resolver };
      return {
        ...config,
        ...(config.resolve ? { resolve: this.fieldResolver(config.resolve, actor) } : {}),
        ...(config.subscribe ? { subscribe: bind(config.subscribe) } : {}),
      };
    }
    return field;
  }

  private fieldResolver(resolve: Resolver, actor: Actor): Resolver {
    return (parent, args, _context, info) =>
      resolve(parent, args, this.execution(info, actor).context, info);
  }

  /** A root field: it answers what a forced fault says, as the HTTP endpoint would. */
  private rootResolver(resolve: Resolver, actor: Actor): Resolver {
    return async (parent, args, _context, info) => {
      const { context, forced, ready } = this.execution(info, actor);
      await ready;
      const forcedError = () => new GraphQLError(`Forced status ${forced.status}`);
      if (forced.status && !forced.afterExecution) throw forcedError();
      const value = await resolve(parent, args, context, info);
      // A lost answer: the work is done, the client only hears the forced status.
      if (forced.status) throw forcedError();
      return value;
    };
  }

  private execution(info: GraphQLResolveInfo, actor: Actor): Execution {
    const known = this.executions.get(info.variableValues);
    if (known) return known;
    let forced: ForcedAnswer = {};
    // A subscription's messages are broadcasts, not requests.
    if (info.operation.operation !== OperationTypeNode.SUBSCRIPTION) {
      const operationName = info.operation.name?.value ?? null;
      this.requests.push({ operationName, variables: { ...info.variableValues } });
      if (operationName) forced = this.faults.take('/graphql', operationName);
    }
    const execution: Execution = {
      context: this.context(actor),
      forced,
      ready: forced.delayMs ? delay(forced.delayMs) : Promise.resolve(),
    };
    this.executions.set(info.variableValues, execution);
    return execution;
  }

  /** The changes of a subscriber's list, one message per change, as the cable broadcasts them. */
  private ticketChanges(
    principal: Principal,
    args: TicketChangeArgs,
  ): AsyncIterableIterator<{
    ticketChange: { ticketId: string; action: string; ticket: unknown }[];
  }> {
    if (this.faults.rejectSubscriptions > 0) {
      this.faults.rejectSubscriptions -= 1;
      throw new GraphQLError('Subscription rejected');
    }
    type Message = { ticketChange: { ticketId: string; action: string; ticket: unknown }[] };
    const watch = watchList(this.store.data, principal, args, this.clock.now());
    const pending: Message[] = [];
    const waiting: ((result: IteratorResult<Message>) => void)[] = [];
    let open = true;
    const listener = ({ ticketId, before, after }: TicketChangeEvent) => {
      // Decided from the ticket alone, as the cable decides it.
      const action = changeOf(this.store.data, watch, before, after, this.clock.now());
      if (!action) return;
      // Messages run when the subscriber takes them: the copy keeps the ticket as it was changed.
      const ticket = action === 'removed' ? null : (after?.ticket ?? null);
      const message = { ticketChange: [{ ticketId, action, ticket }] };
      const next = waiting.shift();
      if (next) next({ value: message, done: false });
      else pending.push(message);
    };
    const close = () => {
      if (!open) return;
      open = false;
      this.store.events.off('ticketChange', listener);
      this.openSubscriptions -= 1;
      for (const wake of waiting.splice(0)) wake({ value: undefined, done: true });
    };
    this.store.events.on('ticketChange', listener);
    this.openSubscriptions += 1;
    const iterator: AsyncIterableIterator<Message> = {
      next: () => {
        const message = pending.shift();
        if (message) return Promise.resolve({ value: message, done: false });
        if (!open) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: () => {
        close();
        return Promise.resolve({ value: undefined, done: true });
      },
      throw: (error: unknown) => {
        close();
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      },
      [Symbol.asyncIterator]: () => iterator,
    };
    return iterator;
  }
}

export function createInProcessTenant(options: InProcessTenantOptions): InProcessTenant {
  return new InProcessTenant(options);
}
