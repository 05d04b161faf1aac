import type { TranslationTable } from '@mivo/core/src/i18n';

/** Polish app texts. */
export const pl: TranslationTable = {};
