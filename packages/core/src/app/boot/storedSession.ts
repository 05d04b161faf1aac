// The persisted session slice: each field stored as its own JSON text.
export const SESSION_KEY = 'session';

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
