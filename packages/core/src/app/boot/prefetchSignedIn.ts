import type { Environment } from '../../environment/types';
import { prefetchSignedInNavigator, signedInLoadsApart } from '../../navigation/signedIn';
import { prefetchClientKit } from '../client/kit';
import * as secureStore from '../../platform/secureStore';
import { SESSION_KEY, storedSessionSignedIn } from './storedSession';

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
