/*
 * Builds the executable GraphQL schema by reading the SDL from disk synchronously and joining it
 * to the server's resolvers.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { serverResolvers } from './resolvers';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
export const DEFAULT_SCHEMA_PATH = fileURLToPath(
  new URL('../../../../packages/core/src/graphql/schema.graphql', import.meta.url).href,
);

/** The executable schema: our SDL with the server's resolvers. */
export function loadSchema(schemaPath: string = DEFAULT_SCHEMA_PATH): GraphQLSchema {
  const typeDefs = readFileSync(schemaPath, 'utf8');
  // A resolver without a counterpart in the SDL makes this throw.
  return makeExecutableSchema({
    typeDefs,
    resolvers: serverResolvers(),
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}
