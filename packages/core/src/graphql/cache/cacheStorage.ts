import type { PersistentStorage } from 'apollo3-cache-persist';
import type { LogFunction } from '../../environment/types';
import type { KeyValueInstance } from '../../platform/keyValue';

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The persistence layer's storage over one key-value instance. A write the store refuses (a full
 * browser storage) drops the persisted copy, so no stale cache is restored later, and is logged
 * once per run of failures; the in-memory cache goes on and later writes try again.
 */
export function cacheStorage(
  instance: Pick<KeyValueInstance, 'getString' | 'set' | 'remove'>,
  log: LogFunction,
): PersistentStorage<string> {
  let failing = false;
  const dropCopy = (key: string) => {
    try {
      instance.remove(key);
    } catch (error) {
      log('Persist cache error', `dropping the stored copy: ${errorText(error)}`);
    }
  };
  return {
    getItem: (key) => instance.getString(key) ?? null,
    setItem: (key, value) => {
      try {
        instance.set(key, value);
        failing = false;
      } catch (error) {
        dropCopy(key);
        if (!failing) log('Persist cache error', errorText(error));
        failing = true;
      }
    },
    removeItem: (key) => instance.remove(key),
  };
}
