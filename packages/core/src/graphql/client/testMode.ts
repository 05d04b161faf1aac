import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core';
import type { Environment } from '../../environment/types';

/** Builds the test-mode client over a schema text and a resolver map. */
export type TestClientFactory = (
  typeDefs: string,
  resolvers: unknown,
) => ApolloClient<NormalizedCacheObject>;

let testClientFactory: TestClientFactory | undefined;

/**
 * Test runs hand the test-mode client in here, so the app's bundles never load it (nor the
 * executable schema and executor it runs on).
 */
export function provideTestClient(factory: TestClientFactory | undefined): void {
  testClientFactory = factory;
}

/** The test-mode client over the environment's schema and resolvers. */
export function testModeClient(environment: Environment): ApolloClient<NormalizedCacheObject> {
  if (!testClientFactory)
    throw new Error('Test mode has no test client: a test run must call provideTestClient');
  return testClientFactory(environment.schema(), environment.resolvers());
}
