import type { Environment } from '../../environment/types';
import { prefetchSignedInNavigator, signedInLoadsApart } from '../../navigation/signedIn';
import { prefetchClientKit } from '../client/kit';
import * as secureStore from '../../platform/secureStore';

// The persisted session slice: each field stored as its own JSON text.
const SESSION_KEY = 'session';

/** Whether a stored session slice says a resident is signed in. */
export function storedSessionSignedIn(stored: string | null): boolean {
  if (!stored) return false;
  try {
    const fields: unknown = JSON.parse(stored);
    if (!fields || typeof fields !== 'object') return false;
    const { isLoggedIn, accessToken } = fields as Record<string, unknown>;
    return isLoggedIn === 'true' && typeof accessToken === 'string' && accessToken !== 'null';
  } catch {
    return false;
  }
}

/**
 * Starts fetching the client and the signed-in world when a signed-in session is stored, while
 * the store is restored from the same storage; the restore itself decides what is drawn.
 */
export async function prefetchSignedInWhenStored(environment: Environment): Promise<void> {
  if (!signedInLoadsApart) return;
  try {
    const stored = await secureStore.getItem(environment.secureStoreName, SESSION_KEY);
    if (!storedSessionSignedIn(stored)) return;
    prefetchClientKit();
    prefetchSignedInNavigator();
  } catch (error) {
    environment.log('Error reading the stored session', error);
  }
}
