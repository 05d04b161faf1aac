import * as WebBrowser from 'expo-web-browser';
import type { AuthSessionFacility, AuthSessionResult } from './types';

export type { AuthSessionFacility, AuthSessionResult } from './types';

export function authRedirectUri(callbackScheme: string): string {
  return `${callbackScheme}://auth`;
}

/** The system's authentication session (Custom Tabs on Android). */
export async function openAuthSession(
  url: string,
  callbackScheme: string,
): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, authRedirectUri(callbackScheme));
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
}

export function dismissAuthSession(): void {
  try {
    WebBrowser.dismissAuthSession();
  } catch {
    // Android's Custom Tabs cannot be closed by the app; the resident closes them.
  }
}

export default {
  authRedirectUri,
  openAuthSession,
  dismissAuthSession,
} satisfies AuthSessionFacility;
