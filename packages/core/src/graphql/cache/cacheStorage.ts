import type { NormalizedCacheObject } from '@apollo/client/core';
import type { PersistentStorage } from 'apollo3-cache-persist';
import type { LogFunction } from '../../environment/types';
import type { CacheStoreInstance } from '../../platform/cacheStore';
import { splitSnapshot } from './stagedSnapshot';

/** The persistence layer's key; earlier builds kept the whole cache's text under it. */
export const PERSIST_KEY = 'apollo-cache-persist';

/** The keys of a stored cache's two parts: what the first screen reads, and what can wait. */
export const storedPartKeys = (key: string = PERSIST_KEY) => ({
  first: `${key}:first`,
  later: `${key}:later`,
});

type Stored = NormalizedCacheObject | string | null;

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const parsed = (text: string | null): NormalizedCacheObject | null =>
  text === null ? null : (JSON.parse(text) as NormalizedCacheObject);

/** The two parts laid together into one snapshot (the root query's fields from both). */
function joined(first: NormalizedCacheObject, later: NormalizedCacheObject): NormalizedCacheObject {
  const whole: NormalizedCacheObject = { ...later, ...first };
  if (later.ROOT_QUERY || first.ROOT_QUERY)
    whole.ROOT_QUERY = {
      ...later.ROOT_QUERY,
      ...first.ROOT_QUERY,
    };
  return whole;
}

/** What a restore brings back at once, and how it reaches the rest. */
export interface StoredCache {
  first: NormalizedCacheObject;
  rest: () => Promise<NormalizedCacheObject | null>;
}

/**
 * The stored cache's first part, and the later part's text on its way: both are read at once, the
 * later one kept unparsed until it is wanted, so it is at hand when its turn comes. An earlier
 * build's whole copy is split here instead. Null when nothing is stored.
 */
export async function readStoredCache(
  store: CacheStoreInstance,
  laterFields: ReadonlySet<string>,
  key: string = PERSIST_KEY,
): Promise<StoredCache | null> {
  const parts = storedPartKeys(key);
  const firstRead = store.read(parts.first);
  const laterRead = store.read(parts.later);
  // Its failure is met, and logged, when the rest is restored.
  laterRead.catch(() => undefined);
  const first = parsed(await firstRead);
  if (first) return { first, rest: async () => parsed(await laterRead) };
  const whole = parsed(await store.read(key));
  if (!whole) return null;
  const split = splitSnapshot(whole, laterFields);
  return { first: split.first, rest: () => Promise.resolve(split.rest) };
}

export interface CacheStorageOptions {
  store: CacheStoreInstance;
  log: LogFunction;
  /** Root query fields stored in the later part, with the records only they lead to. */
  laterFields: ReadonlySet<string>;
}

/**
 * The persistence layer's storage over one cache store instance, for a persistor that hands over
 * the cache unserialised: each write stores the cache in its two parts at once and drops an earlier
 * build's whole copy. A write the store refuses (a full device or browser storage) drops the
 * persisted copy, so no stale cache is restored later, and is logged once per run of failures; the
 * in-memory cache goes on and later writes try again.
 */
export function cacheStorage({
  store,
  log,
  laterFields,
}: CacheStorageOptions): PersistentStorage<Stored> {
  let failing = false;
  let wholeCopyGone = false;
  const keysOf = (key: string) => {
    const parts = storedPartKeys(key);
    return [parts.first, parts.later, key];
  };
  const dropCopy = async (key: string) => {
    try {
      await store.remove(keysOf(key));
    } catch (error) {
      log('Persist cache error', `dropping the stored copy: ${errorText(error)}`);
    }
  };
  return {
    getItem: async (key) => {
      const stored = await readStoredCache(store, laterFields, key);
      return stored && joined(stored.first, (await stored.rest()) ?? {});
    },
    setItem: async (key, value) => {
      const snapshot = typeof value === 'string' ? parsed(value) : value;
      if (!snapshot) return;
      const parts = storedPartKeys(key);
      try {
        const { first, rest } = splitSnapshot(snapshot, laterFields);
        await store.write({
          [parts.first]: JSON.stringify(first),
          [parts.later]: JSON.stringify(rest),
        });
        if (!wholeCopyGone) {
          await store.remove([key]);
          wholeCopyGone = true;
        }
        failing = false;
      } catch (error) {
        await dropCopy(key);
        if (!failing) log('Persist cache error', errorText(error));
        failing = true;
      }
    },
    removeItem: async (key) => store.remove(keysOf(key)),
  };
}
