export interface DirectoryEntry {
  name: string;
  isFile: boolean;
  size: number;
}

/** The app's own documents directory. */
export interface DocumentsFacility {
  /** The directory's path without a trailing "/"; null when the platform offers no file system. */
  documentDirectoryPath(): string | null;
  /** The UTF-8 text of the file at the path, or null when there is no such file. */
  readTextFile(path: string): Promise<string | null>;
  /** Writes the text in UTF-8, replacing any former content. */
  writeTextFile(path: string, text: string): Promise<void>;
  /** The entries of a directory, or null when it does not exist. */
  listDirectory(path: string): Promise<DirectoryEntry[] | null>;
}
