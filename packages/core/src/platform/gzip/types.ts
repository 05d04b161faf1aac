/** Gzip of texts, as the diagnostics and analytics uploads send them. */
export interface GzipFacility {
  /**
   * The gzip (level 6) of a text's UTF-8 bytes: at once where the compressor is in the bundle, or
   * once the platform's own compression stream has run through it.
   */
  gzipText(text: string): Uint8Array | Promise<Uint8Array>;
}
