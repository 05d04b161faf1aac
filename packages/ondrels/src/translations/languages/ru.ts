import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, dates, ru as table, words } from '@mivo/core/translations/ru';
import { ru as app } from '../ru';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words, dates }, app };
