// A fixture tenant server for tests: a demo city, resolvers over it and a test client.

import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core';

import { typeDefs } from '../../src/graphql';
import { createTestClient } from '../../src/graphql/testClient';
import { EventChannel } from './channel';
import { createDemoData } from './demo';
import type { TicketChangeEvent } from './mutationResolvers';
import { mutationResolvers } from './mutationResolvers';
import { queryResolvers } from './queryResolvers';
import type { DemoData } from './records';

export * from './demo';
export * from './records';
export { EventChannel } from './channel';
export type { TicketChangeEvent } from './mutationResolvers';

export interface FixtureServer {
  data: DemoData;
  resolvers: ReturnType<typeof queryResolvers> & ReturnType<typeof mutationResolvers>;
  /** Batches of ticket changes; mutations publish here, tests may too. */
  ticketChanges: EventChannel<TicketChangeEvent[]>;
}

export function createFixtureServer(data: DemoData = createDemoData()): FixtureServer {
  const ticketChanges = new EventChannel<TicketChangeEvent[]>();
  return {
    data,
    ticketChanges,
    resolvers: { ...queryResolvers(data), ...mutationResolvers(data, ticketChanges) },
  };
}

/** The test-mode client over our schema and a fixture server. */
export function createFixtureClient(
  data?: DemoData,
): FixtureServer & { client: ApolloClient<NormalizedCacheObject> } {
  const server = createFixtureServer(data);
  return { ...server, client: createTestClient(typeDefs, server.resolvers) };
}
