// The app's bundles use graphql only for documents: parsing, printing and visiting them, and their
// kinds. graphql's own entry also loads its type system, validator and executor, which only the
// test-mode client and the tenant server run; app bundles resolve `graphql` to this entry instead.
// The bundle check fails when a bundled module imports a name this entry does not serve.
export * from 'graphql/language/index.mjs';
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';
