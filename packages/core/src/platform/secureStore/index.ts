/*
 * Keeps named key-value stores in the device's secure store, with the store name as the keychain
 * service. Values are written and read directly, while a separate index entry per store holds the
 * list of keys. Writes and removals touch the value first and then the index, whose updates wait
 * in a queue for each store.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

// The secure store cannot enumerate its entries, so an index entry keeps the keys of each store.
const INDEX_KEY = '__keys__';

const options = (storeName: string): SecureStore.SecureStoreOptions => ({
  keychainService: storeName,
});

/**
 * An absent, unparsable or non-array index counts as empty, and entries that are not strings are
 * dropped.
 */
async function readIndex(storeName: string): Promise<string[]> {
  const text = await SecureStore.getItemAsync(INDEX_KEY, options(storeName));
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(storeName: string, keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys), options(storeName));
}

export const isSecure = true;

// Index updates of one store run one after another, so concurrent writes cannot lose keys.
const indexQueues = new Map<string, Promise<unknown>>();

/**
 * Two first writes of "a" and "b" could otherwise both read [] and leave one key; queued, the list
 * goes from [] to ["a"] to ["a","b"]. A change that gives null skips the write.
 */
function updateIndex(
  storeName: string,
  change: (keys: string[]) => string[] | null,
): Promise<void> {
  const previous = indexQueues.get(storeName) ?? Promise.resolve();
  const next = previous
    .catch(() => undefined)
    .then(async () => {
      const keys = await readIndex(storeName);
      const changed = change(keys);
      if (changed) await writeIndex(storeName, changed);
    });
  indexQueues.set(storeName, next);
  return next;
}

export async function getItem(storeName: string, key: string): Promise<string | null> {
  const value = await SecureStore.getItemAsync(key, options(storeName));
  return value ?? null;
}

export function getItemNow(storeName: string, key: string): string | null {
  return SecureStore.getItem(key, options(storeName));
}

export async function setItem(storeName: string, key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value, options(storeName));
  await updateIndex(storeName, (keys) => (keys.includes(key) ? null : [...keys, key]));
}

export async function removeItem(storeName: string, key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key, options(storeName));
  await updateIndex(storeName, (keys) =>
    keys.includes(key) ? keys.filter((k) => k !== key) : null,
  );
}

export async function getAllKeys(storeName: string): Promise<string[]> {
  // Waits for the index update queued last, so the list includes it.
  await (indexQueues.get(storeName) ?? Promise.resolve()).catch(() => undefined);
  return readIndex(storeName);
}

export default {
  isSecure,
  getItem,
  getItemNow,
  setItem,
  removeItem,
  getAllKeys,
} satisfies SecureStoreFacility;
