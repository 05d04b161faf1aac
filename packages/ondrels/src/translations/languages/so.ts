import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, so as table, words } from '@mivo/core/translations/so';
import { so as app } from '../so';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words }, app };
