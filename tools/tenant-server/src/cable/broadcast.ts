import type { ExecutionResult, GraphQLSchema } from 'graphql';
import type { Faults } from '../control/faults';
import { changeOf, type TicketChangeAction } from '../data/ticketChanges';
import { principalKey } from '../data/principal';
import type { DataStore, TicketChangeEvent } from '../data/store';
import { stableStringify } from '../graphql/context';
import { run, type Prepared } from '../graphql/execute';
import { OperationStopped, stopOf, type Operations } from '../graphql/operation';
import type { Account, FairScheduler } from '../graphql/schedule';
import type { Connection, Subscription } from './connection';

/** The scheduler's client of the broadcasts: they take turns with the clients' requests. */
const BROADCASTS = 'cable broadcasts';

interface Delivery {
  connection: Connection;
  subscription: Subscription;
  operation: Extract<Prepared, { ok: true }>;
  action: TicketChangeAction;
}

export interface BroadcasterOptions {
  schema: GraphQLSchema;
  store: DataStore;
  faults: Faults;
  scheduler: FairScheduler;
  operations: Operations;
  now: () => number;
  log: (line: string) => void;
  connections: () => Iterable<Connection>;
  /** Checks the socket's token again; closes the socket when it no longer holds. */
  authorized: (connection: Connection) => boolean;
  send: (connection: Connection, message: unknown) => void;
  fail: (what: string, error: unknown) => void;
}

/** Everything a subscription's answer to one change depends on beside the change itself. */
function answerKey(delivery: Delivery): string {
  const { connection, operation, action } = delivery;
  return [
    action,
    principalKey(connection.principal),
    connection.origin,
    operation.operation.name?.value ?? '',
    operation.request.query,
    stableStringify(operation.variables),
  ].join('\u0000');
}

/**
 * Sends ticket changes to the subscriptions they concern. Which ones those are is decided from the
 * changed ticket alone, before and after the change, so a change costs a check per subscription
 * and an answer per subscription that hears of it, never a run of anyone's list. The answers
 * take turns with requests, one change after the other, and subscriptions that would get the
 * same answer share one.
 */
export class Broadcaster {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly options: BroadcasterOptions) {}

  changed(event: TicketChangeEvent): void {
    const at = this.options.now();
    const deliveries: Delivery[] = [];
    for (const connection of this.options.connections()) {
      for (const subscription of connection.subscriptions.values()) {
        const { watch, operation } = subscription;
        if (!watch || !operation) continue;
        const action = changeOf(this.options.store.data, watch, event.before, event.after, at);
        if (action) deliveries.push({ connection, subscription, operation, action });
      }
    }
    if (deliveries.length === 0) return;
    this.queue = this.queue
      .then(() => this.deliver(event.ticketId, deliveries))
      .catch((error: unknown) => this.options.fail('broadcast', error));
  }

  private async deliver(ticketId: string, deliveries: Delivery[]): Promise<void> {
    const { scheduler } = this.options;
    // The messages of one change count as one request, of a client that all broadcasts share.
    const account = scheduler.newAccount(BROADCASTS);
    const answers = new Map<string, ExecutionResult>();
    try {
      await this.deliverEach(ticketId, deliveries, account, answers);
    } finally {
      scheduler.close(account);
    }
  }

  private async deliverEach(
    ticketId: string,
    deliveries: Delivery[],
    account: Account,
    answers: Map<string, ExecutionResult>,
  ): Promise<void> {
    const { scheduler, operations, store, schema, faults, log, now } = this.options;
    for (const delivery of deliveries) {
      const { connection, subscription } = delivery;
      // Left, unsubscribed or executed anew since the change.
      if (connection.gone.signal.aborted) continue;
      if (connection.subscriptions.get(subscription.identifier) !== subscription) continue;
      if (subscription.operation !== delivery.operation) continue;
      const operation = operations.start(connection.gone.signal);
      try {
        const turn = scheduler.account(operation, account);
        await turn();
        if (!this.options.authorized(connection)) continue;
        const key = answerKey(delivery);
        let result = answers.get(key);
        if (!result) {
          const ticket = delivery.action === 'removed' ? null : store.ticket(ticketId);
          result = await run(
            schema,
            delivery.operation,
            {
              store,
              principal: connection.principal,
              origin: connection.origin,
              now: now(),
              turn,
              refusals: faults,
              log,
            },
            { ticketChange: [{ ticketId, action: delivery.action, ticket }] },
          );
          const stopped = stopOf(result.errors);
          if (stopped) throw stopped;
          answers.set(key, result);
        }
        this.options.send(connection, {
          identifier: subscription.identifier,
          message: { result, more: true },
        });
      } catch (error) {
        // One subscriber's failure leaves the others' messages to go out.
        if (!(error instanceof OperationStopped)) this.options.fail('broadcast', error);
        else if (error.reason === 'deadline')
          log(`tenant-server: cable: a change of ticket ${ticketId} missed its deadline`);
      } finally {
        operation.finish();
      }
    }
  }
}
