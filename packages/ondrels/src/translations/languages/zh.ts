import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, dates, zh as table, words } from '@mivo/core/translations/zh';
import { zh as app } from '../zh';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words, dates }, app };
