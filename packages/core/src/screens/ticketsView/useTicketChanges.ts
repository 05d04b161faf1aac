import { useEffect, useRef } from 'react';
import type { ObservableQuery } from '@apollo/client';
import type { Environment } from '../../environment/types';
import { applyTicketBatch } from '../../graphql/cable/ticketListBatch';
import { TicketChangeSubscription } from '../../graphql/subscriptions/TicketChangeSubscription.generated';
import type { TicketsViewScreenInitialLoadQueryResult } from '../../graphql/queries/TicketsViewScreenInitialLoadQuery.generated';
import type { FilterCriterion } from '../../models/types';
import type { OrderInstructions } from '../../models/types';

type ListResult = TicketsViewScreenInitialLoadQueryResult;
type SubscribeToMore = ObservableQuery<ListResult>['subscribeToMore'];

export interface TicketChangesOptions {
  subscribeToMore: SubscribeToMore;
  environment: Environment;
  scope: string | null;
  order: OrderInstructions;
  filters: FilterCriterion;
  endCursor: string | null | undefined;
  viewKey: string;
  onUpdatesAvailable: () => void;
}

/**
 * Follows the ticket changes of the loaded range; subscribes anew when the end cursor or the view
 * key changes. A subscription that fails is logged and the list stays, without live updates.
 */
export function useTicketChanges(options: TicketChangesOptions): void {
  const latest = useRef(options);
  latest.current = options;
  const { endCursor, viewKey } = options;
  useEffect(() => {
    const { subscribeToMore, environment, scope, order, filters } = latest.current;
    const variables = { scope, order, filters, ...(endCursor ? { before: endCursor } : {}) };
    const logFailure = (error: unknown) => environment.log('ERROR RESUBSCRIBING', error);
    try {
      return subscribeToMore({
        document: TicketChangeSubscription,
        variables: variables as never,
        updateQuery: (previous, { subscriptionData }) => {
          const batch = (subscriptionData.data as { ticketChange?: unknown } | undefined)
            ?.ticketChange;
          const outcome = applyTicketBatch(previous, batch);
          if (outcome.updatesAvailable) latest.current.onUpdatesAvailable();
          return outcome.result ?? previous;
        },
        onError: logFailure,
      });
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  }, [endCursor, viewKey]);
}
