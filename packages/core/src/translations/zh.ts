import type { TranslationTable } from '../i18n/types';

/** Simplified Chinese core texts. */
export const zh: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
