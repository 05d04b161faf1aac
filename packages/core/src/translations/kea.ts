import type { TranslationTable } from '../i18n/types';

/** Cape Verdean Creole core texts. */
export const kea: TranslationTable = {};
