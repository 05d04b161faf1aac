import type { TranslationTable } from '../i18n/types';

/** Arabic core texts. */
export const ar: TranslationTable = {};
