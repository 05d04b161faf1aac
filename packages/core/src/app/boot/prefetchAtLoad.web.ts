import { prefetchClientKit } from '../client/kit';
import { getItemNow } from '../../platform/secureStore';
import { SESSION_KEY, storedSessionSignedIn } from './storedSession';

/**
 * Starts the signed-in chunk's download before the rest of the entry evaluates, when a signed-in
 * session is stored, so the download overlaps that evaluation instead of following it. The chunk
 * is the one the boot asks for later: its loaders share one request.
 */
export function prefetchSignedInAtLoad(secureStoreName: string): void {
  let stored: string | null;
  try {
    stored = getItemNow(secureStoreName, SESSION_KEY);
  } catch {
    // Storage refused (a private window's policy): the boot reads it again and logs the failure.
    return;
  }
  if (storedSessionSignedIn(stored)) prefetchClientKit();
}
