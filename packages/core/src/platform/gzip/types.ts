/** Gzip of texts, as the diagnostics and analytics uploads send them. */
export interface GzipFacility {
  /**
   * The gzip (level 6) of a text's UTF-8 bytes, or null while the compressor is not at hand yet
   * (`loadGzip` brings it).
   */
  gzipText(text: string): Uint8Array | null;
  /** Whether `gzipText` compresses now. */
  gzipReady(): boolean;
  /** Resolves once `gzipText` compresses; rejects when the compressor cannot be loaded. */
  loadGzip(): Promise<void>;
}
