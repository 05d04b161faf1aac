import { useEffect, useRef } from 'react';
import type { ApolloClient, FetchPolicy } from '@apollo/client';
import type { Environment } from '../../environment/types';
import { TicketChangeSubscription } from '../../graphql/subscriptions/TicketChangeSubscription.generated';
import type { FilterCriterion, OrderInstructions } from '../../models/types';

export interface TicketChangeFeedOptions {
  client: ApolloClient<object>;
  environment: Environment;
  scope: string | null;
  /** The order at the time of subscribing. */
  order: () => OrderInstructions;
  filters: FilterCriterion;
  endCursor: string | null | undefined;
  viewKey: string;
  /** "no-cache" when the batch handler writes what it keeps itself. */
  fetchPolicy?: Extract<FetchPolicy, 'cache-first' | 'no-cache'>;
  /** Each message's `ticketChange`, as received. */
  onBatch: (batch: unknown) => void;
}

/**
 * Follows the ticket changes of a live view's loaded range, subscribing anew when the end cursor or
 * the view key changes. A subscription that fails is logged and the screen runs without updates.
 */
export function useTicketChangeFeed(options: TicketChangeFeedOptions): void {
  const latest = useRef(options);
  latest.current = options;
  const { endCursor, viewKey } = options;
  useEffect(() => {
    const { client, environment, scope, order, filters, fetchPolicy } = latest.current;
    const variables = {
      scope,
      order: order(),
      filters,
      ...(endCursor ? { before: endCursor } : {}),
    };
    const logFailure = (error: unknown) => environment.log('ERROR RESUBSCRIBING', error);
    try {
      const subscription = client
        .subscribe({
          query: TicketChangeSubscription,
          variables: variables as never,
          ...(fetchPolicy ? { fetchPolicy } : {}),
        })
        .subscribe({
          next: (message) => {
            latest.current.onBatch(
              (message.data as { ticketChange?: unknown } | null | undefined)?.ticketChange,
            );
          },
          error: logFailure,
        });
      return () => subscription.unsubscribe();
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  }, [endCursor, viewKey]);
}
