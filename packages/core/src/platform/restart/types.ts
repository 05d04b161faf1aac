export interface RestartFacility {
  /** Restarts the app into a fresh run. */
  restartApp(): void;
}
