import type { TranslationTable } from '../i18n/types';

/** Vietnamese core texts. */
export const vi: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
