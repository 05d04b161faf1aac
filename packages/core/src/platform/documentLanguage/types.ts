/** The language the app's texts are shown in, as the platform is told it. */
export interface DocumentLanguage {
  /** A BCP 47 tag ("ar", "pt-BR", "zh-Hant"). */
  tag: string;
  direction: 'ltr' | 'rtl';
}

export interface DocumentLanguageFacility {
  /** Tells the platform which language the texts are in, so it lays them out in its direction. */
  setDocumentLanguage(language: DocumentLanguage): void;
}
