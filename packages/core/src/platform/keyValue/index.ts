/*
 * Opens named MMKV instances and keeps a list of their ids in one more instance, the registry.
 * Opening adds the id to that stored list, so ids from earlier runs of the app are listed too.
 * Both the registry and the named instances come from one in-memory map.
 */
import { createMMKV } from 'react-native-mmkv';
import type { MMKV } from 'react-native-mmkv';
import type { KeyValueFacility, KeyValueInstance } from './types';

export type { KeyValueInstance, KeyValueFacility } from './types';

// The key-value library cannot list its instances, so a registry instance keeps their ids.
const REGISTRY_ID = 'mivo-kv-registry';
const REGISTRY_KEY = 'ids';

/**
 * Holds one instance per id, so later opens and clears of an id reuse the first object.
 */
const opened = new Map<string, MMKV>();

function raw(id: string): MMKV {
  let instance = opened.get(id);
  if (!instance) {
    instance = createMMKV({ id });
    opened.set(id, instance);
  }
  return instance;
}

function readIds(): string[] {
  const text = raw(REGISTRY_ID).getString(REGISTRY_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    // Entries that are not strings are dropped: a stored ["a",1] reads as ["a"], and a value that
    // is no array as an empty list.
    return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

function remember(id: string): void {
  const ids = readIds();
  if (!ids.includes(id)) raw(REGISTRY_ID).set(REGISTRY_KEY, JSON.stringify([...ids, id]));
}

export function openKeyValueInstance(id: string): KeyValueInstance {
  const instance = raw(id);
  remember(id);
  return {
    id,
    getString: (key) => instance.getString(key),
    set: (key, value) => instance.set(key, value),
    remove: (key) => {
      instance.remove(key);
    },
    getAllKeys: () => instance.getAllKeys(),
    clearAll: () => instance.clearAll(),
  };
}

export function listKeyValueInstanceIds(): string[] {
  return readIds();
}

export function clearKeyValueInstance(id: string): void {
  // Works for an id not opened in this run as well; the id stays in the registry.
  raw(id).clearAll();
}

export default {
  openKeyValueInstance,
  listKeyValueInstanceIds,
  clearKeyValueInstance,
} satisfies KeyValueFacility;
