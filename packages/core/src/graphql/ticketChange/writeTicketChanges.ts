import type { ApolloCache } from '@apollo/client';
import { TicketWithActivityFragment } from '../fragments/TicketWithActivityFragment.generated';
import type { TicketChange } from '../subscriptions/types';

/**
 * Writes each change's ticket as that ticket's own record, in one batch, so every query that lists
 * the ticket reads the new state once and no list answer is written back whole. Changes without a
 * ticket write nothing.
 */
export function writeTicketChanges(
  cache: ApolloCache<unknown>,
  changes: readonly TicketChange[],
): void {
  cache.batch({
    update: (writer) => {
      for (const change of changes) {
        const { ticket } = change;
        if (!ticket || Object.keys(ticket).length === 0) continue;
        const id =
          writer.identify(ticket) ?? writer.identify({ __typename: 'Ticket', id: change.ticketId });
        if (!id) continue;
        writer.writeFragment({
          id,
          fragment: TicketWithActivityFragment,
          fragmentName: 'ticketWithActivityFragment',
          data: ticket,
        });
      }
    },
  });
}
