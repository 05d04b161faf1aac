import * as SecureStore from 'expo-secure-store';
import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

// The secure store cannot enumerate its entries, so an index entry keeps the keys of each store.
const INDEX_KEY = '__keys__';

const options = (storeName: string): SecureStore.SecureStoreOptions => ({
  keychainService: storeName,
});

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

export async function getItem(storeName: string, key: string): Promise<string | null> {
  const value = await SecureStore.getItemAsync(key, options(storeName));
  return value ?? null;
}

export async function setItem(storeName: string, key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value, options(storeName));
  const keys = await readIndex(storeName);
  if (!keys.includes(key)) await writeIndex(storeName, [...keys, key]);
}

export async function removeItem(storeName: string, key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key, options(storeName));
  const keys = await readIndex(storeName);
  if (keys.includes(key)) await writeIndex(storeName, keys.filter((k) => k !== key));
}

export async function getAllKeys(storeName: string): Promise<string[]> {
  return readIndex(storeName);
}

export default { isSecure, getItem, setItem, removeItem, getAllKeys } satisfies SecureStoreFacility;
