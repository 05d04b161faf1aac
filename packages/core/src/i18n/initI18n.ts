import { coreTranslations } from '../translations';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { setDateLocale } from './dateLocale';
import { languageTagOf } from './documentLanguage';
import { chooseLocale, languagePart, normalizeLocaleTag } from './locale';
import { mergeTranslationSets } from './merge';
import { setNumberLocale } from './numberLocale';
import { DEFAULT_LOCALE, i18n } from './translator';
import type { TranslationSet } from './types';

/**
 * Sets up the translator for a device tag, with the core tables lowest and the given sets over
 * them (the first one wins), switches numbers and dates to the matching conventions and tells
 * the platform the language of the texts (a code without a table shows English).
 */
export function initI18n(localeTag: string, tableSets: readonly TranslationSet[]): void {
  const tag = normalizeLocaleTag(localeTag);
  const language = languagePart(tag);
  const tables = mergeTranslationSets([coreTranslations, ...[...tableSets].reverse()]);
  const hasTable = (code: string) => Object.prototype.hasOwnProperty.call(tables, code);
  const chosen = chooseLocale(tag, hasTable);
  i18n.configure(tables, chosen);
  setNumberLocale(tag, language);
  setDateLocale(language, chosen);
  setDocumentLanguage(languageTagOf(hasTable(chosen) ? chosen : DEFAULT_LOCALE));
}
