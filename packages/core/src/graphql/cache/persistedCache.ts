import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client/core';
import type { CachePersistor } from 'apollo3-cache-persist';
import type { Environment } from '../../environment/types';
import { openCacheStore } from '../../platform/cacheStore';
import { createCachePersistor } from './cachePersistor';
import { readStoredCache } from './cacheStorage';
import type { StoredCache } from './cacheStorage';
import { mergeUnder } from './stagedSnapshot';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A cache's persistence; stopping it ends every write to the store, a waiting one too. */
export interface PersistedCache {
  persistor: CachePersistor<NormalizedCacheObject>;
  stop(): void;
}

export interface RestoreOptions {
  /**
   * Root query fields whose stored values (and the records only they lead to) are restored later:
   * the bulk of a large cache that the first screen never reads.
   */
  laterFields?: ReadonlySet<string>;
  /** Resolves when the later part is to be restored; at once when absent. */
  later?: () => Promise<void>;
}

/**
 * Opens the store (a failure there fails the caller), restores it into the cache and keeps
 * persisting the whole cache after writes. The later part of the stored cache is laid under what
 * was written meanwhile, and persisting waits for it, so the store never loses the part not yet
 * restored. A failed restoration is logged and the cache goes on as far as it got.
 */
export async function restorePersistedCache(
  cache: InMemoryCache,
  instanceId: string,
  environment: Environment,
  { laterFields = new Set(), later = () => Promise.resolve() }: RestoreOptions = {},
): Promise<PersistedCache> {
  const store = openCacheStore(instanceId);
  const persistor = createCachePersistor({
    cache,
    store,
    log: environment.log,
    debug: environment.isDevelopment,
    laterFields,
  });
  let stopped = false;
  const persisted: PersistedCache = {
    persistor,
    stop() {
      stopped = true;
      // Removing the write hook leaves a write already waiting for its debounce scheduled.
      persistor.remove();
      const pendingWrite: unknown = persistor.trigger.timeout;
      if (pendingWrite !== undefined) clearTimeout(pendingWrite as ReturnType<typeof setTimeout>);
    },
  };
  let stored: StoredCache | null = null;
  try {
    stored = await readStoredCache(store, laterFields);
    if (stored) cache.restore(stored.first);
  } catch (error) {
    stored = null;
    environment.log('Persist cache error', errorText(error));
  }
  if (!stored) return persisted;

  const readRest = stored.rest;
  persistor.pause();
  const restoreRest = async () => {
    if (stopped) return;
    try {
      const rest = await readRest();
      if (stopped) return;
      if (rest && Object.keys(rest).length > 0) cache.restore(mergeUnder(rest, cache.extract()));
    } catch (error) {
      environment.log('Persist cache error', errorText(error));
    }
    persistor.resume();
    // Writes while paused were not persisted; this one write stands for them.
    persistor.persist().catch((error: unknown) => {
      environment.log('Persist cache error', errorText(error));
    });
  };
  // A failed wait still brings the rest back.
  void later().then(restoreRest, restoreRest);
  return persisted;
}
