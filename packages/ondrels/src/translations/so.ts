import type { TranslationTable } from '@mivo/core/src/i18n';

/** Somali app texts. */
export const so: TranslationTable = {};
