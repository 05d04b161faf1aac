import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, dates, es as table, words } from '@mivo/core/translations/es';
import { es as app } from '../es';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words, dates }, app };
