import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client/core';
import { CachePersistor } from 'apollo3-cache-persist';
import type { LogFunction } from '../../environment/types';
import type { CacheStoreInstance } from '../../platform/cacheStore';
import { cacheStorage } from './cacheStorage';
import { CACHE_PERSIST_DEBOUNCE_MS } from './constants';

type PersistorOptions = ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0];

export interface CachePersistorOptions {
  cache: InMemoryCache;
  store: CacheStoreInstance;
  log: LogFunction;
  debug: boolean;
  /** Root query fields stored in the later part; none when absent. */
  laterFields?: ReadonlySet<string>;
}

/**
 * Persists the whole cache into the store after writes, debounced, with no size limit. The cache
 * reaches the storage unserialised, which stores it in its two parts.
 */
export function createCachePersistor({
  cache,
  store,
  log,
  debug,
  laterFields = new Set(),
}: CachePersistorOptions): CachePersistor<NormalizedCacheObject> {
  const options = {
    cache,
    storage: cacheStorage({ store, log, laterFields }),
    serialize: false,
    maxSize: false,
    debounce: CACHE_PERSIST_DEBOUNCE_MS,
    debug,
  };
  // The constructor's type names only the serialising form; the library honours `serialize: false`.
  return new CachePersistor<NormalizedCacheObject>(options as unknown as PersistorOptions);
}
