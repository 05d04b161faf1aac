import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, dates, fil as table, words } from '@mivo/core/translations/fil';

/** The core table of this language (the edition has no table of its own for it), one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words, dates } };
