import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, dates, ar as table, words } from '@mivo/core/translations/ar';
import { ar as app } from '../ar';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words, dates }, app };
