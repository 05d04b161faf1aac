import type { AuthSessionFacility, AuthSessionResult } from './types';

export type { AuthSessionFacility, AuthSessionResult } from './types';

/** The path on the app's own origin where the sign-in popup ends. */
export const WEB_CALLBACK_PATH = '/auth/callback';
const POLL_MS = 200;
const POPUP_FEATURES = 'width=500,height=650,menubar=no,toolbar=no';
const WINDOW_PREFIX = 'mivo-sign-in';
// The tab's own storage, which outlives a reload of the page: the name of the popup last opened.
const WINDOW_NAME_KEY = 'mivo.signInWindow';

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

function rememberedWindow(): string | null {
  try {
    return globalThis.sessionStorage?.getItem(WINDOW_NAME_KEY) ?? null;
  } catch {
    return null;
  }
}

function rememberWindow(name: string | null): void {
  try {
    if (name) globalThis.sessionStorage?.setItem(WINDOW_NAME_KEY, name);
    else globalThis.sessionStorage?.removeItem(WINDOW_NAME_KEY);
  } catch {
    // Without the tab's storage a popup left open by a reload stays open; nothing else changes.
  }
}

interface Session {
  popup: Window;
  timer?: ReturnType<typeof setInterval>;
  resolve: (result: AuthSessionResult) => void;
}

// The session that is running in this page, if any.
let current: Session | null = null;
let opened = 0;

function end(session: Session, result: AuthSessionResult): void {
  clearInterval(session.timer);
  if (current === session) {
    current = null;
    rememberWindow(null);
  }
  session.resolve(result);
}

/**
 * The window for a new attempt. A popup of an earlier attempt that is still open, also one left
 * by a reload of the page, is closed first: it shows a page of that attempt, which can no longer
 * finish. Naming the earlier window finds it without opening anything when it is open, and
 * otherwise opens a blank popup, which then serves.
 */
function attemptWindow(url: string): Window | null {
  if (current) {
    const running = current;
    running.popup.close();
    end(running, { type: 'cancel' });
  }
  const earlier = rememberedWindow();
  if (earlier) {
    const found = globalThis.open?.('', earlier, POPUP_FEATURES) ?? null;
    if (found && popupAddress(found) === 'about:blank') {
      found.location.replace(url);
      return found;
    }
    found?.close();
  }
  // A name of its own, so that the browser cannot hand back the window it is closing.
  opened += 1;
  const name = `${WINDOW_PREFIX}-${Date.now().toString(36)}-${opened}`;
  const popup = globalThis.open?.(url, name, POPUP_FEATURES) ?? null;
  if (popup) rememberWindow(name);
  return popup;
}

/** A popup window; it ends when it reaches our callback path or is closed. */
export async function openAuthSession(
  url: string,
  callbackScheme: string,
): Promise<AuthSessionResult> {
  const popup = attemptWindow(url);
  if (!popup) throw new Error('The sign-in window could not be opened');
  return new Promise((resolve) => {
    const session: Session = { popup, resolve };
    const poll = () => {
      if (popup.closed) {
        end(session, { type: 'cancel' });
        return;
      }
      const href = popupAddress(popup);
      const link = href ? callbackLinkFromRedirect(href, callbackScheme) : null;
      if (link) {
        popup.close();
        end(session, { type: 'success', url: link });
      }
    };
    session.timer = setInterval(poll, POLL_MS);
    current = session;
  });
}

/** Closes the sign-in popup; its session then ends as cancelled. */
export function dismissAuthSession(): void {
  if (!current) return;
  const running = current;
  running.popup.close();
  end(running, { type: 'cancel' });
}

export default {
  authRedirectUri,
  openAuthSession,
  dismissAuthSession,
} satisfies AuthSessionFacility;
