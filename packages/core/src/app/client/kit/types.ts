import type { ApolloProvider } from '@apollo/client/react/context';
import type { buildTenantClient, teardownClient } from '../buildTenantClient';
import type { preloadClient } from '../preloadClient';

/** The operations of the client's lifecycle that load with the client itself. */
export interface ClientKit {
  buildTenantClient: typeof buildTenantClient;
  teardownClient: typeof teardownClient;
  preloadClient: typeof preloadClient;
  /** Draws its children in a client's context. */
  ClientProvider: typeof ApolloProvider;
}

export interface ClientKitLoader {
  /** The kit, loading it first where it loads apart. */
  loadClientKit(): Promise<ClientKit>;
  /** Starts loading the kit where it loads apart, so it is at hand when a client is built. */
  prefetchClientKit(): void;
}
