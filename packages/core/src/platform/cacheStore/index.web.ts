import { clear, createStore, delMany, get, setMany } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';
import { openKeyValueInstance } from '../keyValue';
import type { KeyValueInstance } from '../keyValue';
import { CACHE_DATABASE, CACHE_DATABASE_STORE } from './database';
import type { CacheStoreFacility, CacheStoreInstance } from './types';

export type { CacheStoreFacility, CacheStoreInstance } from './types';

// The browser keeps the caches in IndexedDB: its local storage is read whole, synchronously, at
// the page's first use of it, and holds a few megabytes in all.
let database: UseStore | undefined;
const cacheDatabase = (): UseStore =>
  (database ??= createStore(CACHE_DATABASE, CACHE_DATABASE_STORE));

// An entry's key: the instance id and the key within it.
const entryKey = (id: string, key: string): [string, string] => [id, key];

/**
 * A copy that an earlier build kept in the key-value instance moves here at its first read, and
 * leaves local storage.
 */
async function takeEarlierCopy(
  earlier: KeyValueInstance,
  id: string,
  key: string,
): Promise<string | null> {
  const text = earlier.getString(key);
  if (text === undefined) return null;
  await setMany([[entryKey(id, key), text]], cacheDatabase());
  earlier.remove(key);
  return text;
}

export function openCacheStore(id: string): CacheStoreInstance {
  // Opened at once: the instance keeps the id listed for a clear, and a failure fails the caller.
  const earlier = openKeyValueInstance(id);
  return {
    id,
    read: async (key) => {
      const text: unknown = await get(entryKey(id, key), cacheDatabase());
      if (typeof text === 'string') return text;
      return takeEarlierCopy(earlier, id, key);
    },
    write: async (written) =>
      setMany(
        Object.entries(written).map(([key, value]) => [entryKey(id, key), value]),
        cacheDatabase(),
      ),
    remove: async (keys) =>
      delMany(
        keys.map((key) => entryKey(id, key)),
        cacheDatabase(),
      ),
  };
}

export async function clearCacheStores(): Promise<void> {
  return clear(cacheDatabase());
}

export default { openCacheStore, clearCacheStores } satisfies CacheStoreFacility;
