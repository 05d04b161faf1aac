import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, zhHant as table, words } from '@mivo/core/translations/zh-hant';
import { zhHant as app } from '../zh-hant';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words }, app };
