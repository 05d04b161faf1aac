/** Which prior-generation store this platform has. */
export type PriorStoreKind = 'android-preferences' | 'ios-keychain' | 'none';

/** Read-only access to what the prior app generation left on the device. */
export interface PriorStoresFacility {
  priorStoreKind(): PriorStoreKind;
  /** Every entry of the prior generation's shared preferences; null where there are none. */
  readPriorPreferences(): Promise<Record<string, unknown> | null>;
  /** The keychain's generic password stored for the app's bundle id; null where there is none. */
  readPriorKeychainPassword(): Promise<string | null>;
}
