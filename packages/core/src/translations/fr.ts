import type { TranslationTable } from '../i18n/types';

/** French core texts. */
export const fr: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
