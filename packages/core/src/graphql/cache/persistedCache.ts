import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client/core';
import type { CachePersistor } from 'apollo3-cache-persist';
import type { Environment } from '../../environment/types';
import { openKeyValueInstance } from '../../platform/keyValue';
import { createCachePersistor } from './cachePersistor';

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
  const persistor = createCachePersistor({
    cache,
    instance,
    log: environment.log,
    debug: environment.isDevelopment,
  });
  try {
    await persistor.restore();
  } catch (error) {
    environment.log('Persist cache error', errorText(error));
  }
  return persistor;
}
