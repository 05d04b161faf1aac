/** The platform's URL opener. */
export interface UrlOpenerFacility {
  /** Hands an address to the platform's URL opener. */
  openUrl(url: string): Promise<void>;
  /** Whether the platform has a handler for the address. */
  canOpenUrl(url: string): Promise<boolean>;
}
