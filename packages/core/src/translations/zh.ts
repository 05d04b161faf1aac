import type { TranslationTable } from '../i18n/types';

/** Simplified Chinese core texts. */
export const zh: TranslationTable = {};
