import type { TranslationTable } from '@mivo/core/src/i18n';

/** Russian app texts. */
export const ru: TranslationTable = {};
