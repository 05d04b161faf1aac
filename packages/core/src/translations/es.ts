import type { TranslationTable } from '../i18n/types';

/** Spanish core texts. */
export const es: TranslationTable = {};
