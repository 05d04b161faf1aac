import type { TranslationTable } from '@mivo/core/src/i18n';

/** Cape Verdean Creole app texts. */
export const kea: TranslationTable = {};
