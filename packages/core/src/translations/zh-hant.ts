import type { TranslationTable } from '../i18n/types';

/** Traditional Chinese core texts. */
export const zhHant: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
