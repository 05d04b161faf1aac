/** A secure key-value store under a named store (keychain service / shared-preferences name). */
export interface SecureStoreFacility {
  /** False where the platform offers no secure storage and a plain one stands in. */
  readonly isSecure: boolean;
  getItem(storeName: string, key: string): Promise<string | null>;
  setItem(storeName: string, key: string, value: string): Promise<void>;
  removeItem(storeName: string, key: string): Promise<void>;
  getAllKeys(storeName: string): Promise<string[]>;
}
