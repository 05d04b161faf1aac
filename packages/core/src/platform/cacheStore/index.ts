import { openKeyValueInstance } from '../keyValue';
import type { CacheStoreFacility, CacheStoreInstance } from './types';

export type { CacheStoreFacility, CacheStoreInstance } from './types';

// The phones keep each cache in the key-value instance of its id; the store's calls are
// synchronous, so a failure comes back as the rejected promise.
export function openCacheStore(id: string): CacheStoreInstance {
  const instance = openKeyValueInstance(id);
  return {
    id,
    read: async (key) => Promise.resolve(instance.getString(key) ?? null),
    write: async (entries) => {
      for (const [key, value] of Object.entries(entries)) instance.set(key, value);
      return Promise.resolve();
    },
    remove: async (keys) => {
      for (const key of keys) instance.remove(key);
      return Promise.resolve();
    },
  };
}

export async function clearCacheStores(): Promise<void> {
  return Promise.resolve();
}

export default { openCacheStore, clearCacheStores } satisfies CacheStoreFacility;
