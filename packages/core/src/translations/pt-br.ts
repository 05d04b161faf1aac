import type { TranslationTable } from '../i18n/types';

/** Brazilian Portuguese core texts. */
export const ptBr: TranslationTable = {};
