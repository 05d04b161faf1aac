import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, dates, pl as table, words } from '@mivo/core/translations/pl';
import { pl as app } from '../pl';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words, dates }, app };
