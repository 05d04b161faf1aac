import type { TranslationTable } from '@mivo/core/src/i18n';

/** French app texts. */
export const fr: TranslationTable = {};
