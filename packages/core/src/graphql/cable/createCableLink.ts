import { ApolloLink, Observable } from '@apollo/client/core';
import type { FetchResult, NextLink, Operation } from '@apollo/client/core';
import type { ChannelNameWithParams, Consumer, Mixin } from '@rails/actioncable';
import { createConsumer } from '@rails/actioncable';
import ActionCableLink from 'graphql-ruby-client/subscriptions/ActionCableLink';
import type { Environment } from '../../environment/types';
import { socketAddress } from './cableAddress';
import { nextChannelId } from './channelId';

/** A subscription the server refused. */
export class SubscriptionRejectedError extends Error {
  constructor(readonly operationName: string) {
    super(`Subscription rejected: ${operationName}`);
    this.name = 'SubscriptionRejectedError';
  }
}

type Rejection = () => void;

/**
 * Runs subscriptions as channel subscriptions of the consumer. A subscription the server
 * rejects is logged and ends its operation with an error.
 */
export class CableLink extends ApolloLink {
  private readonly inner: ActionCableLink;
  private pendingRejection: Rejection | undefined;

  constructor(consumer: Consumer, environment: Environment) {
    super();
    const create = (identifier: ChannelNameWithParams, mixin: Mixin) => {
      const rejection = this.pendingRejection;
      return consumer.subscriptions.create(identifier, {
        ...mixin,
        rejected: () => {
          environment.log('Subscription rejected', identifier.channelId);
          rejection?.();
        },
      });
    };
    const cable = { subscriptions: { create } } as unknown as Consumer;
    this.inner = new ActionCableLink({ cable, createChannelId: nextChannelId });
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) => {
      this.pendingRejection = () =>
        observer.error(new SubscriptionRejectedError(operation.operationName));
      try {
        const subscription = this.inner.request(operation, forward).subscribe(observer);
        return () => subscription.unsubscribe();
      } finally {
        this.pendingRejection = undefined;
      }
    });
  }
}

/** The consumer of one client. */
export function createCableConsumer(address: string): Consumer {
  return createConsumer(socketAddress(address));
}

/** The cable client's internals that closing needs; a part a version lacks is skipped. */
interface ConsumerInternals {
  subscriptions: { guarantor?: { stopGuaranteeing?: () => void } };
  connection: {
    webSocket?: {
      close: () => void;
      addEventListener?: (type: 'open', listener: () => void) => void;
    };
  };
}

/**
 * Closes the consumer for good. Its subscriptions are ended first: an unconfirmed one is sent
 * again every 500 ms for as long as the socket still reads as open, which on the phones lasts
 * until the platform reports the close, and a listed one is subscribed again by a socket that
 * opens later. A socket still connecting is not closed by the consumer, so it is closed once open.
 */
export function closeCableConsumer(consumer: Consumer): void {
  [...consumer.subscriptions.subscriptions].forEach((subscription) => subscription.unsubscribe());
  const internals = consumer as unknown as ConsumerInternals;
  internals.subscriptions.guarantor?.stopGuaranteeing?.();
  const { connection } = consumer;
  const connecting = connection.isActive() && !connection.isOpen();
  consumer.disconnect();
  const socket = internals.connection.webSocket;
  if (connecting && socket) socket.addEventListener?.('open', () => socket.close());
}
