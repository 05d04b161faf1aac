import type { UrlOpenerFacility } from './types';

export type { UrlOpenerFacility } from './types';

/**
 * Opens the address in a new browsing context that cannot reach back into the app's page
 * (no `window.opener`, no referrer).
 */
export async function openUrl(url: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No window to open an address in');
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

/** A browser hands every address it is given to some handler. */
export async function canOpenUrl(_url: string): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined');
}

export default { openUrl, canOpenUrl } satisfies UrlOpenerFacility;
