import type { TranslationTable } from '../i18n/types';

/** Filipino core texts. */
export const fil: TranslationTable = {};
