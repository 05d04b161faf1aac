export { clearCache } from './clearCache';
export { cacheInstanceId } from './cacheInstanceId';
export { restorePersistedCache } from './persistedCache';
export { cacheStorage, PERSIST_KEY, storedPartKeys } from './cacheStorage';
export { createCachePersistor } from './cachePersistor';
export {
  CACHE_PERSIST_DEBOUNCE_MS,
  GRAPHQL_CACHE_PREFIX,
  GRAPHQL_CACHE_SLUG,
  GRAPHQL_DIRECTORY_NAME,
  GRAPHQL_SCHEMA_VERSION,
  SCRATCH_INSTANCE_ID,
} from './constants';
