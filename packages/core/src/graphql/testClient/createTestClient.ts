import { ApolloClient, InMemoryCache, split } from '@apollo/client/core';
import type { NormalizedCacheObject } from '@apollo/client/core';
import { SchemaLink } from '@apollo/client/link/schema';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, OperationTypeNode } from 'graphql';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { IExecutableSchemaDefinition } from '@graphql-tools/schema';

import { InProcessSubscriptionLink } from './subscriptionLink';

export type TestResolvers = NonNullable<IExecutableSchemaDefinition['resolvers']>;

function resolverMap(resolvers: unknown): TestResolvers | undefined {
  return typeof resolvers === 'object' && resolvers !== null
    ? (resolvers as TestResolvers)
    : undefined;
}

/**
 * The test-mode client: every operation runs in-process against an executable schema built from
 * `typeDefs` and `resolvers` (a resolver map; anything else counts as none, so every root field
 * then yields no value). Plain normalised cache, no persistence, headers, HTTP or cable.
 */
export function createTestClient(
  typeDefs: string,
  resolvers?: unknown,
): ApolloClient<NormalizedCacheObject> {
  const schema = makeExecutableSchema({ typeDefs, resolvers: resolverMap(resolvers) });
  const link = split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return (
        definition.kind === Kind.OPERATION_DEFINITION &&
        definition.operation === OperationTypeNode.SUBSCRIPTION
      );
    },
    new InProcessSubscriptionLink(schema),
    new SchemaLink({ schema, validate: true }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache() });
}
