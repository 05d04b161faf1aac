import type { TranslationTable } from '@mivo/core/src/i18n';

/** Spanish app texts. */
export const es: TranslationTable = {};
