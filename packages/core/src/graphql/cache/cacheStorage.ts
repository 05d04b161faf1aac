import type { PersistentStorage } from 'apollo3-cache-persist';
import type { KeyValueInstance } from '../../platform/keyValue';

/** The persistence layer's storage over one key-value instance. */
export function cacheStorage(
  instance: Pick<KeyValueInstance, 'getString' | 'set' | 'remove'>,
): PersistentStorage<string> {
  return {
    getItem: (key) => instance.getString(key) ?? null,
    setItem: (key, value) => instance.set(key, value),
    removeItem: (key) => instance.remove(key),
  };
}
