/** The device's code scanner for one form field. */
export interface CodeScannerFacility {
  /** The scanned text; rejects when scanning is unavailable or fails. */
  scanForCode(kind: string, options: readonly unknown[]): Promise<string>;
}
