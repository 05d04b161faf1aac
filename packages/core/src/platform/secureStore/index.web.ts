/*
 * Keeps the named stores in the browser's localStorage, where each entry's key is the store name,
 * a colon and the key. The asynchronous functions do their work at once and only wrap the result
 * in a promise. No index is needed, since localStorage can list its own keys.
 */
import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

// NOT SECURE: browsers have no keychain; this stands in with localStorage under the store's name.
export const isSecure = false;

const prefix = (storeName: string) => `${storeName}:`;

function storage(): Storage {
  return globalThis.localStorage;
}

export async function getItem(storeName: string, key: string): Promise<string | null> {
  return Promise.resolve(storage().getItem(prefix(storeName) + key));
}

export function getItemNow(storeName: string, key: string): string | null {
  return storage().getItem(prefix(storeName) + key);
}

export async function setItem(storeName: string, key: string, value: string): Promise<void> {
  storage().setItem(prefix(storeName) + key, value);
  return Promise.resolve();
}

export async function removeItem(storeName: string, key: string): Promise<void> {
  storage().removeItem(prefix(storeName) + key);
  return Promise.resolve();
}

export async function getAllKeys(storeName: string): Promise<string[]> {
  const p = prefix(storeName);
  const keys: string[] = [];
  for (let i = 0; i < storage().length; i += 1) {
    const k = storage().key(i);
    // Entries of other stores share the same localStorage and are passed over; for store "S1",
    // "S1:session" is listed as "session".
    if (k?.startsWith(p)) keys.push(k.slice(p.length));
  }
  return Promise.resolve(keys);
}

export default {
  isSecure,
  getItem,
  getItemNow,
  setItem,
  removeItem,
  getAllKeys,
} satisfies SecureStoreFacility;
