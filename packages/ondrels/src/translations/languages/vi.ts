import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, vi as table, words } from '@mivo/core/translations/vi';
import { vi as app } from '../vi';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words }, app };
