import type { TranslationTable } from '../i18n/types';

/** Russian core texts. */
export const ru: TranslationTable = {};
