import { InMemoryCache } from '@apollo/client/core';

/** The client's normalised cache with its two type policies. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Ticket: {
        fields: {
          tasks: { merge: (_existing: unknown, incoming: unknown) => incoming },
        },
      },
      Subscription: {
        fields: {
          ticketChange: {
            read: (existing: unknown): unknown => (Array.isArray(existing) ? existing : []),
          },
        },
      },
    },
  });
}
