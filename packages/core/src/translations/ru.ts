import type { TranslationTable } from '../i18n/types';

/** Russian core texts. */
export const ru: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
