import { coreTables } from '../translations/coreTables';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { followContentDirection } from '../platform/textDirection';
import { setDateLocale } from './dateLocale';
import { languageTagOf } from './documentLanguage';
import { chooseLocale, languagePart, lookupChain, normalizeLocaleTag } from './locale';
import { isGroup, mergeTranslationSets, ownValue } from './merge';
import { setNumberLocale } from './numberLocale';
import { DEFAULT_LOCALE, i18n } from './translator';
import type { TranslationSet } from './types';

/**
 * Sets up the translator for a device tag, with the core tables lowest and the given sets over
 * them (the first one wins), switches numbers and dates to the matching conventions and tells
 * the platform the language of the texts (a code without a table shows English), each of which
 * runs in its own content's direction. Only the
 * languages a lookup can reach are merged: the chosen one, its shorter forms and English.
 */
export function initI18n(localeTag: string, tableSets: readonly TranslationSet[]): void {
  const tag = normalizeLocaleTag(localeTag);
  const language = languagePart(tag);
  const layers = [coreTables(), ...[...tableSets].reverse()];
  // A code has a merged table when any layer holds a table under it (a non-table is skipped).
  const hasTable = (code: string) => layers.some((layer) => isGroup(ownValue(layer, code)));
  const chosen = chooseLocale(tag, hasTable);
  i18n.configure(mergeTranslationSets(layers, lookupChain(chosen, DEFAULT_LOCALE)), chosen);
  setNumberLocale(tag, language);
  setDateLocale(language, chosen);
  setDocumentLanguage(languageTagOf(hasTable(chosen) ? chosen : DEFAULT_LOCALE));
  followContentDirection();
}
