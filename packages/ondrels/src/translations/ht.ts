import type { TranslationTable } from '@mivo/core/src/i18n';

/** Haitian Creole app texts. */
export const ht: TranslationTable = {};
