import { documentDirectoryPath, readTextFile, writeTextFile } from '../../platform/documents';

/** The path of a file in the app's documents directory; null without a file system. */
export function documentFilePath(name: string): string | null {
  const directory = documentDirectoryPath();
  return directory === null ? null : `${directory}/${name}`;
}

/** The document's text, or null when there is no path or no such file. */
export async function readDocumentFile(name: string): Promise<string | null> {
  const path = documentFilePath(name);
  if (path === null) return null;
  return readTextFile(path);
}

/** Writes the document in UTF-8, replacing any former content; null when there is no path. */
export async function writeDocumentFile(name: string, text: string): Promise<void | null> {
  const path = documentFilePath(name);
  if (path === null) return null;
  return writeTextFile(path, text);
}
