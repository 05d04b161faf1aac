export interface DevConsoleFacility {
  /** Silences development-console warnings that begin with one of the texts. */
  silenceWarnings(beginnings: string[]): void;
  /** Silences every development-console warning. */
  silenceAllWarnings(): void;
  /** In development builds on iOS, console errors are not raised as exceptions. */
  keepConsoleErrorsQuiet(): void;
}
