export interface DocumentLanguageFacility {
  /**
   * Tells the platform which language the texts are in (a BCP 47 tag such as "ar", "pt-BR",
   * "zh-Hant"), for screen readers and the choice of fonts. It sets no layout direction.
   */
  setDocumentLanguage(tag: string): void;
}
