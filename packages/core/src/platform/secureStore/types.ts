/** A secure key-value store under a named store (keychain service / shared-preferences name). */
export interface SecureStoreFacility {
  /** False where the platform offers no secure storage and a plain one stands in. */
  readonly isSecure: boolean;
  getItem(storeName: string, key: string): Promise<string | null>;
  /** The same read done at once, for a start that must decide before anything else has run. */
  getItemNow(storeName: string, key: string): string | null;
  setItem(storeName: string, key: string, value: string): Promise<void>;
  removeItem(storeName: string, key: string): Promise<void>;
  getAllKeys(storeName: string): Promise<string[]>;
}
