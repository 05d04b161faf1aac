import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, ht as table, words } from '@mivo/core/translations/ht';
import { ht as app } from '../ht';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words }, app };
