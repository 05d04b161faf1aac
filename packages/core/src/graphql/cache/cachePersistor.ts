import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client/core';
import { CachePersistor } from 'apollo3-cache-persist';
import type { KeyValueInstance } from '../../platform/keyValue';
import { cacheStorage } from './cacheStorage';
import { CACHE_PERSIST_DEBOUNCE_MS } from './constants';

type PersistInstance = Pick<KeyValueInstance, 'getString' | 'set' | 'remove'>;

/** Persists the whole cache into the instance after writes, debounced, with no size limit. */
export function createCachePersistor(
  cache: InMemoryCache,
  instance: PersistInstance,
  debug: boolean,
): CachePersistor<NormalizedCacheObject> {
  return new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: cacheStorage(instance),
    maxSize: false,
    debounce: CACHE_PERSIST_DEBOUNCE_MS,
    debug,
  });
}
