import type { TranslationSet } from '@mivo/core/i18n';
import type { TranslationLoaders } from '@mivo/core/translations/languageTables';

/** How this edition's built-in tables reach the translator on a platform. */
export interface BuiltInTranslations {
  /** The app tables in the bundle from the start. */
  startTranslations: TranslationSet;
  /** The languages whose core and app tables are fetched when the device shows them. */
  translationLoaders: TranslationLoaders;
}
