/** How a sign-in session in the browser ended. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

/** A browser session for an authorize page that ends on the app's callback. */
export interface AuthSessionFacility {
  /** The redirect address that the authorize page is given for the callback scheme. */
  authRedirectUri(callbackScheme: string): string;
  /**
   * Opens the page and resolves once it reaches the redirect address (as a link of the callback
   * scheme) or is closed; rejects when it cannot be opened.
   */
  openAuthSession(url: string, callbackScheme: string): Promise<AuthSessionResult>;
  /** Closes a session that is still open (the resident gave up on it); nothing when none is. */
  dismissAuthSession(): void;
}
