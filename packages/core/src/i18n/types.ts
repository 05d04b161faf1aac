/** A value of a translation table: a text, a nested group, or null (no text in this layer). */
export type TranslationValue = string | null | TranslationTable;

/** One language's nested table; a key is the path of member names joined by ".". */
export interface TranslationTable {
  [segment: string]: TranslationValue;
}

/** Tables by lower-case locale code. */
export type TranslationSet = Record<string, TranslationTable>;

/** Placeholder values by name, and the text to give when no table holds the key. */
export interface TranslateOptions {
  defaultValue?: string;
  [name: string]: unknown;
}

export type TranslationKey = string | readonly string[];

export interface Translator {
  t(key: TranslationKey, options?: TranslateOptions): string;
  translate(key: TranslationKey, options?: TranslateOptions): string;
  /** The chosen locale code ("en" until one was chosen). */
  currentLocale(): string;
}
