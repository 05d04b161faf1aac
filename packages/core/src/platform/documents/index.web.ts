/*
 * Emulates a documents directory over one key-value instance, where each full path is a key.
 * Directories are never stored; listing derives them from key prefixes.
 */
import { openKeyValueInstance } from '../keyValue';
import type { DirectoryEntry, DocumentsFacility } from './types';

export type { DirectoryEntry, DocumentsFacility } from './types';

// Browsers have no documents directory: the documents live as texts in a key-value instance of
// their own, keyed by their path under a pseudo directory.
const STORE_ID = 'mivo-documents';
const ROOT = 'documents';

function store() {
  return openKeyValueInstance(STORE_ID);
}

export function documentDirectoryPath(): string | null {
  return ROOT;
}

export async function readTextFile(path: string): Promise<string | null> {
  return Promise.resolve(store().getString(path) ?? null);
}

export async function writeTextFile(path: string, text: string): Promise<void> {
  store().set(path, text);
  return Promise.resolve();
}

export async function listDirectory(path: string): Promise<DirectoryEntry[] | null> {
  // The closing slash keeps "documents/ab" out of a listing of "documents/a".
  const prefix = `${path}/`;
  const entries: DirectoryEntry[] = [];
  for (const key of store().getAllKeys()) {
    if (!key.startsWith(prefix)) continue;
    const name = key.slice(prefix.length);
    // Only direct children count: under "documents", the key "documents/a/b.txt" is skipped, and
    // "a" is not listed as a directory either.
    if (name.length === 0 || name.includes('/')) continue;
    entries.push({
      name,
      isFile: true,
      size: new TextEncoder().encode(store().getString(key) ?? '').length,
    });
  }
  // Without stored directories, an empty one cannot be told from a missing one, so both give null.
  return Promise.resolve(entries.length > 0 ? entries : null);
}

export default {
  documentDirectoryPath,
  readTextFile,
  writeTextFile,
  listDirectory,
} satisfies DocumentsFacility;
