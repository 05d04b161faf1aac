export interface FontsFacility {
  /**
   * Starts loading the glyph fonts of the kit's icons before any icon is drawn; a failure goes to
   * `onFailure`. An icon drawn first would load its font itself and leave a failure unhandled.
   */
  loadIconFonts(onFailure: (error: unknown) => void): void;
  /**
   * Loads again the fonts whose download failed (offline, or the server out of reach), so that
   * text drawn in them shows once the network is back. Fonts that loaded are left alone.
   */
  retryFailedFonts(): void;
}
