import { useEffect, useRef } from 'react';
import type { ApolloClient } from '@apollo/client';
import type { Environment } from '../../environment/types';
import { useTicketChangeFeed } from '../../components/tickets/useTicketChangeFeed';
import { planTicketBatch } from '../../graphql/cable/ticketListBatch';
import { coalescedTicketWrites } from '../../graphql/ticketChange/coalescedTicketWrites';
import type { CoalescedTicketWrites } from '../../graphql/ticketChange/coalescedTicketWrites';
import { writeTicketChanges } from '../../graphql/ticketChange/writeTicketChanges';
import type { FilterCriterion, OrderInstructions } from '../../models/types';

export interface TicketChangesOptions {
  client: ApolloClient<object>;
  environment: Environment;
  scope: string | null;
  order: OrderInstructions;
  filters: FilterCriterion;
  endCursor: string | null | undefined;
  viewKey: string;
  /** The ids of the tickets listed now; null while there is no ticket list. */
  listed: () => ReadonlySet<unknown> | null;
  onUpdatesAvailable: () => void;
}

/**
 * Keeps the list's tickets current: a change to a listed ticket is written as that ticket's own
 * record, which the list reads again, so the list's answer is never written back whole; entering
 * tickets only offer a refresh and leaving ones stay until it. The messages waiting at one time are
 * written together, so the list is read again once for them all.
 */
export function useTicketChanges(options: TicketChangesOptions): void {
  const latest = useRef(options);
  latest.current = options;
  const writes = useRef<CoalescedTicketWrites | null>(null);
  writes.current ??= coalescedTicketWrites((changes) =>
    writeTicketChanges(latest.current.client.cache, changes),
  );
  // What came before the screen went is still the tickets' state.
  useEffect(() => () => writes.current?.flush(), []);
  useTicketChangeFeed({
    ...options,
    order: () => latest.current.order,
    // The batch decides what is written: a change the batch takes back, or one to an unlisted
    // ticket, writes nothing.
    fetchPolicy: 'no-cache',
    onBatch: (batch) => {
      const plan = planTicketBatch(latest.current.listed(), batch);
      if (!plan) return;
      if (plan.updatesAvailable) latest.current.onUpdatesAvailable();
      writes.current?.add(plan.kept);
    },
  });
}
