import type { TranslationTable } from '../i18n/types';

/** Brazilian Portuguese core texts. */
export const ptBr: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
