import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client/core';
import { CachePersistor } from 'apollo3-cache-persist';
import type { LogFunction } from '../../environment/types';
import type { KeyValueInstance } from '../../platform/keyValue';
import { cacheStorage } from './cacheStorage';
import { CACHE_PERSIST_DEBOUNCE_MS } from './constants';

type PersistInstance = Pick<KeyValueInstance, 'getString' | 'set' | 'remove'>;

export interface CachePersistorOptions {
  cache: InMemoryCache;
  instance: PersistInstance;
  log: LogFunction;
  debug: boolean;
}

/** Persists the whole cache into the instance after writes, debounced, with no size limit. */
export function createCachePersistor({
  cache,
  instance,
  log,
  debug,
}: CachePersistorOptions): CachePersistor<NormalizedCacheObject> {
  return new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: cacheStorage(instance, log),
    maxSize: false,
    debounce: CACHE_PERSIST_DEBOUNCE_MS,
    debug,
  });
}
