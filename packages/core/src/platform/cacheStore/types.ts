/**
 * Named instances of text entries that hold the GraphQL caches. Reads and writes are asynchronous,
 * so a store off the page's thread can serve them; a write of several entries lands as one.
 */
export interface CacheStoreInstance {
  readonly id: string;
  read(key: string): Promise<string | null>;
  write(entries: Readonly<Record<string, string>>): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}

export interface CacheStoreFacility {
  openCacheStore(id: string): CacheStoreInstance;
  /**
   * Empties what this facility keeps beyond the key-value instances of the same ids (those the
   * caller empties itself); nothing where the instances are all there is.
   */
  clearCacheStores(): Promise<void>;
}
