import type { TranslationTable } from '../i18n/types';

/** French core texts. */
export const fr: TranslationTable = {};
