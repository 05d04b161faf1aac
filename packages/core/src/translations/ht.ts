import type { TranslationTable } from '../i18n/types';

/** Haitian Creole core texts. */
export const ht: TranslationTable = {};
