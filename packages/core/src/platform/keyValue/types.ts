/** A named key-value instance on the device. */
export interface KeyValueInstance {
  readonly id: string;
  /**
   * Undefined when the key holds no string.
   */
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

export interface KeyValueFacility {
  openKeyValueInstance(id: string): KeyValueInstance;
  /**
   * Includes ids opened in earlier runs.
   */
  listKeyValueInstanceIds(): string[];
  /**
   * Empties the instance but leaves its id listed.
   */
  clearKeyValueInstance(id: string): void;
}
