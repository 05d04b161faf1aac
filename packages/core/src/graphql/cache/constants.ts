export const GRAPHQL_DIRECTORY_NAME = 'graphql';
export const GRAPHQL_CACHE_SLUG = 'graphqlcache';
export const GRAPHQL_SCHEMA_VERSION = 6;

/** The start of every cache instance id. */
export const GRAPHQL_CACHE_PREFIX = `${GRAPHQL_DIRECTORY_NAME}/`;

/** The scratch instance through which the list of instance ids is reached. */
export const SCRATCH_INSTANCE_ID = '_tmp';

/** Milliseconds between a cache write and the store write it causes; a burst makes one write. */
export const CACHE_PERSIST_DEBOUNCE_MS = 1000;
