import type { TranslationTable } from '../i18n/types';

/** Haitian Creole core texts. */
export const ht: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
