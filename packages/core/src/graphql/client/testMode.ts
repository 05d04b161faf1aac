import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core';
import type { Environment } from '../../environment/types';

/** Builds the test-mode client over a schema text and a resolver map. */
export type TestClientFactory = (
  typeDefs: string,
  resolvers: unknown,
) => ApolloClient<NormalizedCacheObject>;

let testClientFactory: TestClientFactory | undefined;
let testSchema = '';

/**
 * Test runs hand the test-mode client and the schema text it runs on in here, so the app's
 * bundles never load them (nor the executable schema and executor the client runs on).
 */
export function provideTestClient(
  factory: TestClientFactory | undefined,
  schemaText: string = '',
): void {
  testClientFactory = factory;
  testSchema = schemaText;
}

/** The schema text the test run handed in; the empty text in an app build, which has none. */
export function testSchemaText(): string {
  return testSchema;
}

/** The test-mode client over the environment's schema and resolvers. */
export function testModeClient(environment: Environment): ApolloClient<NormalizedCacheObject> {
  if (!testClientFactory)
    throw new Error('Test mode has no test client: a test run must call provideTestClient');
  return testClientFactory(environment.schema(), environment.resolvers());
}
