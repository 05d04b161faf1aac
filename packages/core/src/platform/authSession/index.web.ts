import type { AuthSessionFacility, AuthSessionResult } from './types';

export type { AuthSessionFacility, AuthSessionResult } from './types';

/** The path on the app's own origin where the sign-in popup ends. */
export const WEB_CALLBACK_PATH = '/auth/callback';
const POLL_MS = 200;
const POPUP_FEATURES = 'width=500,height=650,menubar=no,toolbar=no';

function origin(): string {
  return globalThis.location?.origin ?? '';
}

export function authRedirectUri(_callbackScheme: string): string {
  return `${origin()}${WEB_CALLBACK_PATH}`;
}

/** Turns the popup's final address on our origin into the app's callback link. */
export function callbackLinkFromRedirect(href: string, callbackScheme: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(href);
  } catch {
    return null;
  }
  if (parsed.origin !== origin() || parsed.pathname !== WEB_CALLBACK_PATH) return null;
  return `${callbackScheme}://auth${parsed.search}`;
}

function popupAddress(popup: Window): string | null {
  try {
    return popup.location.href;
  } catch {
    // Still on the tenant's pages of another origin.
    return null;
  }
}

// The popup of the session that is open, if any.
let openPopup: Window | null = null;

/** A popup window; it ends when it reaches our callback path or is closed. */
export async function openAuthSession(
  url: string,
  callbackScheme: string,
): Promise<AuthSessionResult> {
  const popup = globalThis.open?.(url, 'mivo-sign-in', POPUP_FEATURES) ?? null;
  if (!popup) throw new Error('The sign-in window could not be opened');
  openPopup = popup;
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve({ type: 'cancel' });
        return;
      }
      const href = popupAddress(popup);
      const link = href ? callbackLinkFromRedirect(href, callbackScheme) : null;
      if (link) {
        clearInterval(timer);
        popup.close();
        resolve({ type: 'success', url: link });
      }
    }, POLL_MS);
  });
}

/** Closes the sign-in popup; its session then ends as cancelled. */
export function dismissAuthSession(): void {
  if (openPopup && !openPopup.closed) openPopup.close();
  openPopup = null;
}

export default {
  authRedirectUri,
  openAuthSession,
  dismissAuthSession,
} satisfies AuthSessionFacility;
