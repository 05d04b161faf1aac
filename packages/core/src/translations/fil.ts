import type { TranslationTable } from '../i18n/types';

/** Filipino core texts. */
export const fil: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
