import type { TranslationTable } from '../i18n/types';

/** Spanish core texts. */
export const es: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
