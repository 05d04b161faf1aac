/*
 * Supplies the storages that slices are persisted in: an adapter over the secure store, one over a
 * key-value instance, and a wrapper that can shut off writes. The store setup picks an adapter for
 * each persisted slice and gives it a wrapper of its own; a logout seals the wrappers before it
 * removes items. Both adapters answer null for a missing key.
 */
import { openKeyValueInstance } from '../../platform/keyValue';
import * as secureStore from '../../platform/secureStore';

type Callback<T> = (error: unknown, result?: T) => void;

export interface SensitiveStorage {
  getItem(key: string, callback?: Callback<string | null>): Promise<string | null>;
  setItem(key: string, value: string, callback?: Callback<void>): Promise<void>;
  removeItem(key: string, callback?: Callback<void>): Promise<void>;
  getAllKeys(callback?: Callback<string[]>): Promise<string[]>;
}

/**
 * Reports the outcome of `work` twice, to the callback if there is one and through the promise, so
 * a failure still rejects after the callback has seen it.
 */
async function reporting<T>(work: () => Promise<T>, callback?: Callback<T>): Promise<T> {
  try {
    const result = await work();
    callback?.(null, result);
    return result;
  } catch (error) {
    callback?.(error);
    throw error;
  }
}

/** Storage adapter over the secure store named `storeName`. */
export function createSensitiveStorage(options: { storeName: string }): SensitiveStorage {
  const { storeName } = options;
  return {
    getItem: (key, callback) =>
      reporting(async () => (await secureStore.getItem(storeName, key)) ?? null, callback),
    setItem: (key, value, callback) =>
      reporting(() => secureStore.setItem(storeName, key, value), callback),
    removeItem: (key, callback) =>
      reporting(() => secureStore.removeItem(storeName, key), callback),
    getAllKeys: (callback) => reporting(() => secureStore.getAllKeys(storeName), callback),
  };
}

/** What the state container's persistence needs of a storage. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Storage adapter over the key-value instance `id`. */
export function createKeyValueStorage(id: string): PersistStorage {
  const instance = openKeyValueInstance(id);
  return {
    // The instance answers synchronously; being async turns a throw into a rejection, as the
    // promise-based interface expects.
    getItem: async (key: string) => Promise.resolve(instance.getString(key) ?? null),
    setItem: async (key: string, value: string) => {
      instance.set(key, value);
      return Promise.resolve();
    },
    removeItem: async (key: string) => {
      instance.remove(key);
      return Promise.resolve();
    },
  };
}

/** A storage that stops writing for good once sealed; reads and removals go on. */
export interface SealableStorage extends PersistStorage {
  seal(): void;
}

export function sealable(storage: PersistStorage): SealableStorage {
  let sealed = false;
  return {
    getItem: (key: string) => storage.getItem(key),
    // A sealed write resolves as if done, so persistence that is still flushing sees no error and
    // cannot bring back an item the logout removed.
    setItem: (key: string, value: string) =>
      sealed ? Promise.resolve() : storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
    seal: () => {
      sealed = true;
    },
  };
}
