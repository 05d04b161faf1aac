import type { TranslationTable } from '@mivo/core/src/i18n';

/** Traditional Chinese app texts. */
export const zhHant: TranslationTable = {};
