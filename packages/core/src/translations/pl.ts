import type { TranslationTable } from '../i18n/types';

/** Polish core texts. */
export const pl: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
