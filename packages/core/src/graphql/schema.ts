// The tenant server's schema (schema.graphql) as text, generated at install and before builds.
export { typeDefs } from './schema.generated';
