import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, dates, fr as table, words } from '@mivo/core/translations/fr';
import { fr as app } from '../fr';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words, dates }, app };
