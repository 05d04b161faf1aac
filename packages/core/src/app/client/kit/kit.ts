import { ApolloProvider } from '@apollo/client/react/context';
import { buildTenantClient, teardownClient } from '../buildTenantClient';
import { preloadClient } from '../preloadClient';
import type { ClientKit } from './types';

// What building, preloading and stopping a tenant's client takes: the GraphQL client with its
// links, cache and cable, the documents the preload sends, the provider that draws in it. On the web it is a chunk of its own.
export const clientKit: ClientKit = {
  buildTenantClient,
  teardownClient,
  preloadClient,
  ClientProvider: ApolloProvider,
};
