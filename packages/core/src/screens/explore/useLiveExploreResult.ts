import { useRef, useState } from 'react';
import type { ApolloClient } from '@apollo/client';
import type { Environment } from '../../environment/types';
import type { ExploreQueryResult } from '../../graphql/queries/ExploreQuery.generated';
import { useTicketChangeFeed } from '../../components/tickets/useTicketChangeFeed';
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
  const { data } = options;
  const latest = useRef(options);
  latest.current = options;
  const [held, setHeld] = useState<Held>({ source: data, result: data });
  const current = held.source === data ? held : { source: data, result: data };
  if (current !== held) setHeld(current);

  useTicketChangeFeed({
    ...options,
    onBatch: (ticketChange) => {
      const subscriptionData = {
        data: { ticketChange } as NonNullable<
          TicketChangeUpdateOptions['subscriptionData']
        >['data'],
      };
      setHeld((before) => {
        if (before.source !== latest.current.data || !before.result) return before;
        const result = updateTicketChangeQueryFromSubscription(before.result, { subscriptionData });
        return { source: before.source, result };
      });
    },
  });

  return current.result;
}
