import type { TranslationTable } from '../i18n/types';

/** Somali core texts. */
export const so: TranslationTable = {};
