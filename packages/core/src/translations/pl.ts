import type { TranslationTable } from '../i18n/types';

/** Polish core texts. */
export const pl: TranslationTable = {};
