import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, dates, vi as table, words } from '@mivo/core/translations/vi';
import { vi as app } from '../vi';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words, dates }, app };
