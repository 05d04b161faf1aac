import type { TranslationTable } from '@mivo/core/src/i18n';

/** Simplified Chinese app texts. */
export const zh: TranslationTable = {};
