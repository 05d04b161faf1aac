import { interpolate } from './interpolate';
import { lookupChain } from './locale';
import { isGroup, ownValue } from './merge';
import type {
  TranslateOptions,
  TranslationKey,
  TranslationSet,
  TranslationTable,
  Translator,
} from './types';

export const DEFAULT_LOCALE = 'en';

function segmentsOf(key: TranslationKey): readonly string[] {
  return typeof key === 'string' ? key.split('.') : key;
}

function keyText(key: TranslationKey): string {
  return typeof key === 'string' ? key : key.join('.');
}

function textAt(table: TranslationTable, segments: readonly string[]): string | undefined {
  let value: unknown = table;
  for (const segment of segments) {
    if (!isGroup(value)) return undefined;
    value = ownValue(value, segment);
  }
  return typeof value === 'string' ? value : undefined;
}

/** The marker shown for a key that no table of the chain holds. */
export function missingTextMarker(locale: string, key: TranslationKey): string {
  return `[missing "${locale}.${keyText(key)}" translation]`;
}

/** The process-wide translator: merged tables, the chosen locale and English behind it. */
export class TableTranslator implements Translator {
  readonly defaultLocale = DEFAULT_LOCALE;
  private tables: TranslationSet = {};
  private locale = DEFAULT_LOCALE;

  /** Replaces the tables whole and sets the chosen locale. */
  configure(tables: TranslationSet, locale: string): void {
    this.tables = tables;
    this.locale = locale;
  }

  currentLocale = (): string => this.locale;

  t = (key: TranslationKey, options?: TranslateOptions): string => {
    const segments = segmentsOf(key);
    for (const code of lookupChain(this.locale, this.defaultLocale)) {
      const table = ownValue(this.tables, code);
      const text = isGroup(table) ? textAt(table, segments) : undefined;
      if (text !== undefined) return interpolate(text, options);
    }
    if (options?.defaultValue !== undefined) return interpolate(options.defaultValue, options);
    return missingTextMarker(this.locale, key);
  };

  translate = (key: TranslationKey, options?: TranslateOptions): string => this.t(key, options);
}

/** Answers with the key itself; stands in where no translator is provided. */
export const standbyTranslator: Translator = {
  t: (key) => keyText(key),
  translate: (key) => keyText(key),
  currentLocale: () => DEFAULT_LOCALE,
};

export const i18n = new TableTranslator();
