/*
 * Reads, writes and lists files through Expo's file system. Paths are built by joining names with
 * "/", and reads look at the path first so that a missing file gives null instead of a rejection.
 */
import * as FileSystem from 'expo-file-system/legacy';
import type { DirectoryEntry, DocumentsFacility } from './types';

export type { DirectoryEntry, DocumentsFacility } from './types';

export function documentDirectoryPath(): string | null {
  const directory = FileSystem.documentDirectory;
  if (!directory) return null;
  // Drops the closing slash, so that a caller adding "/name" does not double it.
  return directory.endsWith('/') ? directory.slice(0, -1) : directory;
}

export async function readTextFile(path: string): Promise<string | null> {
  const info = await FileSystem.getInfoAsync(path);
  // A directory at the path also counts as no file.
  if (!info.exists || info.isDirectory) return null;
  return FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.UTF8 });
}

export async function writeTextFile(path: string, text: string): Promise<void> {
  await FileSystem.writeAsStringAsync(path, text, { encoding: FileSystem.EncodingType.UTF8 });
}

export async function listDirectory(path: string): Promise<DirectoryEntry[] | null> {
  const info = await FileSystem.getInfoAsync(path);
  if (!info.exists || !info.isDirectory) return null;
  const names = await FileSystem.readDirectoryAsync(path);
  const entries: DirectoryEntry[] = [];
  for (const name of names) {
    const entry = await FileSystem.getInfoAsync(`${path}/${name}`);
    // An entry deleted since the names were read is left out.
    if (!entry.exists) continue;
    entries.push({ name, isFile: !entry.isDirectory, size: entry.size ?? 0 });
  }
  return entries;
}

export default {
  documentDirectoryPath,
  readTextFile,
  writeTextFile,
  listDirectory,
} satisfies DocumentsFacility;
