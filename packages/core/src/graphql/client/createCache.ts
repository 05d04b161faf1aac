import { InMemoryCache } from '@apollo/client/core';

/** Incoming lists replace the stored ones whole: the server's answer is the list as it is now. */
const replace = (_existing: unknown, incoming: unknown): unknown => incoming;

/**
 * The client's normalised cache with its two type policies (a ticket's tasks, the stored ticket
 * changes), and the replacements that the ticket list's nodes and each ticket change batch need so
 * that a shorter answer replaces the stored list instead of being reported as lost data.
 */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Ticket: {
        fields: {
          tasks: { merge: replace },
        },
      },
      TicketConnection: {
        fields: {
          nodes: { merge: replace },
        },
      },
      Subscription: {
        fields: {
          ticketChange: {
            read: (existing: unknown): unknown => (Array.isArray(existing) ? existing : []),
            merge: replace,
          },
        },
      },
    },
  });
}
