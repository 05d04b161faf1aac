import type { TranslationTable } from '../i18n/types';

/** Cape Verdean Creole core texts. */
export const kea: TranslationTable = {};

/** The rights notice form (see en.ts); null while the table is unwritten. */
export const copyrightNotice: string | null = null;
