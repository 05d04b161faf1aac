export { clearCache, GRAPHQL_CACHE_PREFIX } from './clearCache';
