/*
 * Gathers the public names of the i18n modules in one place for import. currentLocale asks the
 * shared translator on each call, so its answer follows a later initI18n; a caller that stores it
 * keeps the old code.
 */
import { i18n } from './translator';

export { appTableFrom } from './appTable';
export { I18NContext, useI18N } from './context';
export { initI18n } from './initI18n';
export { normalizeLocaleTag, languagePart } from './locale';
export { loadPackagedTranslations, setI18nLogger } from './packaged';
export type { I18nLogger } from './packaged';
export { placeholderNames } from './interpolate';
export { i18n, standbyTranslator, DEFAULT_LOCALE } from './translator';
export type {
  TranslateOptions,
  TranslationKey,
  TranslationSet,
  TranslationTable,
  TranslationValue,
  Translator,
} from './types';

/** The translator's chosen locale ("en" until one was chosen). */
export function currentLocale(): string {
  return i18n.currentLocale();
}
