import { useEffect, useRef, useState } from 'react';
import type { ApolloClient } from '@apollo/client';
import type { Environment } from '../../environment/types';
import type { ExploreQueryResult } from '../../graphql/queries/ExploreQuery.generated';
import { TicketChangeSubscription } from '../../graphql/subscriptions/TicketChangeSubscription.generated';
import { updateTicketChangeQueryFromSubscription } from '../../graphql/ticketChange/updateTicketChangeQueryFromSubscription';
import type { TicketChangeUpdateOptions } from '../../graphql/ticketChange/updateTicketChangeQueryFromSubscription';
import type { FilterCriterion, OrderInstructions } from '../../models/types';

export interface LiveExploreOptions {
  client: ApolloClient<object>;
  environment: Environment;
  /** The latest answer of the query; a new one replaces every change applied so far. */
  data: ExploreQueryResult | undefined;
  scope: string | null;
  order: () => OrderInstructions;
  filters: FilterCriterion;
  endCursor: string | null | undefined;
  viewKey: string;
}

interface Held {
  source: ExploreQueryResult | undefined;
  result: ExploreQueryResult | undefined;
}

/**
 * The query's answer with the ticket changes of the cable applied to the whole batch: removed
 * tickets go, changed ones are replaced, new ones are added. The query keeps no cache, so the
 * changes are held here instead of being written into one.
 */
export function useLiveExploreResult(options: LiveExploreOptions): ExploreQueryResult | undefined {
  const { data, endCursor, viewKey } = options;
  const latest = useRef(options);
  latest.current = options;
  const [held, setHeld] = useState<Held>({ source: data, result: data });
  const current = held.source === data ? held : { source: data, result: data };
  if (current !== held) setHeld(current);

  useEffect(() => {
    const { client, environment, scope, order, filters } = latest.current;
    const variables = {
      scope,
      order: order(),
      filters,
      ...(endCursor ? { before: endCursor } : {}),
    };
    const logFailure = (error: unknown) => environment.log('ERROR RESUBSCRIBING', error);
    try {
      const subscription = client
        .subscribe({ query: TicketChangeSubscription, variables: variables as never })
        .subscribe({
          next: (message) => {
            const subscriptionData = {
              data: message.data as NonNullable<
                TicketChangeUpdateOptions['subscriptionData']
              >['data'],
            };
            setHeld((before) => {
              if (before.source !== latest.current.data || !before.result) return before;
              const result = updateTicketChangeQueryFromSubscription(before.result, {
                subscriptionData,
              });
              return { source: before.source, result };
            });
          },
          error: logFailure,
        });
      return () => subscription.unsubscribe();
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  }, [endCursor, viewKey]);

  return current.result;
}
