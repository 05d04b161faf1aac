/*
 * Gives the browser's answers to the prior-store questions: the kind is "none" and both reads
 * resolve to null, so callers can run the same steps on every platform.
 */
import type { PriorStoreKind, PriorStoresFacility } from './types';

export type { PriorStoreKind, PriorStoresFacility } from './types';

// No prior generation ever ran in a browser.

export function priorStoreKind(): PriorStoreKind {
  return 'none';
}

export async function readPriorPreferences(): Promise<Record<string, unknown> | null> {
  return Promise.resolve(null);
}

export async function readPriorKeychainPassword(): Promise<string | null> {
  return Promise.resolve(null);
}

export default {
  priorStoreKind,
  readPriorPreferences,
  readPriorKeychainPassword,
} satisfies PriorStoresFacility;
