export interface RestartFacility {
  /** Restarts the app into a fresh run. */
  restartApp(): void;
  /**
   * Registers how the app's root remounts, or clears it with null. Where a platform restarts by
   * remounting (the web), a registered root is remounted instead of loading the page again.
   */
  setRemountHandler(handler: (() => void) | null): void;
}
