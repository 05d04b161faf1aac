/*
 * Reads what an earlier app generation left in the device's own stores, through native modules
 * looked up by name. The kind follows from the operating system alone, so a phone build without
 * the module still names a store while its read gives null.
 */
import { NativeModules, Platform } from 'react-native';
import type { PriorStoreKind, PriorStoresFacility } from './types';

export type { PriorStoreKind, PriorStoresFacility } from './types';

// The app's native part registers these modules; a build without them has no prior generation.
interface PriorPreferencesModule {
  getAll(): Promise<Record<string, unknown> | null>;
}
interface PriorKeychainModule {
  getGenericPassword(): Promise<string | null>;
}

function nativeModule<T>(name: string): T | null {
  const modules = NativeModules as Record<string, T | undefined>;
  // An unregistered module is undefined here; null lets both readers test for it in one way.
  return modules[name] ?? null;
}

export function priorStoreKind(): PriorStoreKind {
  if (Platform.OS === 'android') return 'android-preferences';
  if (Platform.OS === 'ios') return 'ios-keychain';
  return 'none';
}

export async function readPriorPreferences(): Promise<Record<string, unknown> | null> {
  const module = nativeModule<PriorPreferencesModule>('MivoPriorPreferences');
  return module ? module.getAll() : null;
}

export async function readPriorKeychainPassword(): Promise<string | null> {
  const module = nativeModule<PriorKeychainModule>('MivoPriorKeychain');
  return module ? module.getGenericPassword() : null;
}

export default {
  priorStoreKind,
  readPriorPreferences,
  readPriorKeychainPassword,
} satisfies PriorStoresFacility;
