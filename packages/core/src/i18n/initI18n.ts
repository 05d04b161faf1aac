import { coreTranslations } from '../translations';
import { setDateLocale } from './dateLocale';
import { chooseLocale, languagePart, normalizeLocaleTag } from './locale';
import { mergeTranslationSets } from './merge';
import { setNumberLocale } from './numberLocale';
import { i18n } from './translator';
import type { TranslationSet } from './types';

/**
 * Sets up the translator for a device tag, with the core tables lowest and the given sets over
 * them (the first one wins), and switches numbers and dates to the matching conventions.
 */
export function initI18n(localeTag: string, tableSets: readonly TranslationSet[]): void {
  const tag = normalizeLocaleTag(localeTag);
  const language = languagePart(tag);
  const tables = mergeTranslationSets([coreTranslations, ...[...tableSets].reverse()]);
  const chosen = chooseLocale(tag, (code) => Object.prototype.hasOwnProperty.call(tables, code));
  i18n.configure(tables, chosen);
  setNumberLocale(tag, language);
  setDateLocale(language, chosen);
}
