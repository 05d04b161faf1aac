import type { LanguageTables } from '@mivo/core/translations/languageTables';
import { copyrightNotice, dates, ptBr as table, words } from '@mivo/core/translations/pt-br';
import { ptBr as app } from '../pt-br';

/** The core and app tables of this language, one web chunk. */
export const tables: LanguageTables = { core: { table, copyrightNotice, words, dates }, app };
