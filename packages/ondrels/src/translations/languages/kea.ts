import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, kea as table, words } from '@mivo/core/translations/kea';
import { kea as app } from '../kea';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words }, app };
