import type { TranslationTable } from '@mivo/core/src/i18n';

/** Brazilian Portuguese app texts. */
export const ptBr: TranslationTable = {};
