import type { TranslationTable } from '../i18n/types';

/** Somali core texts. */
export const so: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
