import type { TranslationTable } from '../i18n/types';

/** Traditional Chinese core texts. */
export const zhHant: TranslationTable = {};
