export interface IncomingLinkSubscription {
  remove(): void;
}

/** Links that the platform hands to the app. */
export interface IncomingLinksFacility {
  /** Calls the listener with each link handed to the running app, until removed. */
  addIncomingLinkListener(listener: (url: string) => void): IncomingLinkSubscription;
  /** The link with which the platform started the app, or null. */
  initialLink(): Promise<string | null>;
}
