import type { TranslationTable } from '../i18n/types';

/** Vietnamese core texts. */
export const vi: TranslationTable = {};
