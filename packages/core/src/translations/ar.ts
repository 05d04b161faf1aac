import type { TranslationTable } from '../i18n/types';

/** Arabic core texts. */
export const ar: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
