import type { TranslationTable } from '@mivo/core/src/i18n';

/** Arabic app texts. */
export const ar: TranslationTable = {};
