import type { TranslationLoaders } from '@mivo/core/translations/languageTables';
import type { BuiltInTranslations } from './builtInTypes';
import { translations } from './index';

// The phones bundle every table: the whole core set joins the translator with the app set.
export const startTranslations = translations;
export const translationLoaders: TranslationLoaders = {};

export default { startTranslations, translationLoaders } satisfies BuiltInTranslations;
