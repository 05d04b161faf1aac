// Where the browser keeps the GraphQL caches; the journeys read the same database.
export const CACHE_DATABASE = 'mivo-graphql-caches';
export const CACHE_DATABASE_STORE = 'entries';
