import type { TranslationTable } from '@mivo/core/src/i18n';

/** Vietnamese app texts. */
export const vi: TranslationTable = {};
