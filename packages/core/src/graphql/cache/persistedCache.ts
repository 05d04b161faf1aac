import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client/core';
import { CachePersistor } from 'apollo3-cache-persist';
import type { Environment } from '../../environment';
import { openKeyValueInstance } from '../../platform/keyValue';
import { cacheStorage } from './cacheStorage';
import { CACHE_PERSIST_DEBOUNCE_MS } from './constants';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Opens the instance (a failure there fails the caller), restores it into the cache and keeps
 * persisting the whole cache after writes. A failed restoration is logged and the cache goes on
 * as far as it got.
 */
export async function restorePersistedCache(
  cache: InMemoryCache,
  instanceId: string,
  environment: Environment,
): Promise<CachePersistor<NormalizedCacheObject>> {
  const instance = openKeyValueInstance(instanceId);
  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: cacheStorage(instance),
    maxSize: false,
    debounce: CACHE_PERSIST_DEBOUNCE_MS,
    debug: environment.isDevelopment,
  });
  try {
    await persistor.restore();
  } catch (error) {
    environment.log('Persist cache error', errorText(error));
  }
  return persistor;
}
