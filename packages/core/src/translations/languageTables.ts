import { provideDateLocales } from '../i18n/dateLocale';
import { languagePart, lookupChain, normalizeLocaleTag } from '../i18n/locale';
import { DEFAULT_LOCALE } from '../i18n/translator';
import type { TranslationSet, TranslationTable } from '../i18n/types';
import { addCoreTables } from './coreTables';
import { addLanguageWords, wordCodeOfLanguage } from './languageWords';
import type { LanguageWords } from './wordTypes';

/** One language's built-in tables, kept together so that one module brings them all. */
export interface LanguageTables {
  /** The family's core table of the language, with the form of its rights notice. */
  core?: {
    table: TranslationTable;
    copyrightNotice: string | null;
    words?: LanguageWords;
    /** The date library's data of the language's locales. */
    dates?: readonly ILocale[];
  };
  /** The edition's table of the language, laid over the core one. */
  app?: TranslationTable;
}

/** Brings one language's tables: on the web a chunk of its own, fetched on demand. */
export type LanguageTablesLoader = () => Promise<LanguageTables>;

/** The loaders of the languages whose tables are not at hand from the start, by code. */
export type TranslationLoaders = Readonly<Record<string, LanguageTablesLoader>>;

export type TableLoadLogger = (message: string, ...values: unknown[]) => void;

/**
 * The codes whose tables the translator can show for a device tag: the locale rule chooses the
 * tag or its language, and a lookup goes on to their shorter forms and English.
 */
export function codesShownFor(localeTag: string): string[] {
  const tag = normalizeLocaleTag(localeTag);
  const codes = [
    ...lookupChain(tag, DEFAULT_LOCALE),
    ...lookupChain(languagePart(tag), DEFAULT_LOCALE),
  ];
  return codes.filter((code, index) => codes.indexOf(code) === index);
}

// Each loader runs once: the boot gets the answer of a fetch started earlier.
const answers = new WeakMap<LanguageTablesLoader, Promise<TranslationTable | undefined>>();

function loadOnce(
  code: string,
  load: LanguageTablesLoader,
  log: TableLoadLogger,
): Promise<TranslationTable | undefined> {
  let answer = answers.get(load);
  if (!answer) {
    answer = loadOne(code, load, log);
    answers.set(load, answer);
  }
  return answer;
}

async function loadOne(
  code: string,
  load: LanguageTablesLoader,
  log: TableLoadLogger,
): Promise<TranslationTable | undefined> {
  try {
    const { core, app } = await load();
    if (core)
      addCoreTables({ tables: { [code]: core.table }, notices: { [code]: core.copyrightNotice } });
    if (core?.words) addLanguageWords({ [code]: core.words });
    if (core?.dates) provideDateLocales(core.dates);
    return app;
  } catch (error) {
    // Its texts then show in English, which is always at hand.
    try {
      log('Error loading the translation tables', code, error);
    } catch {
      // A failing logger must not fail the boot.
    }
    return undefined;
  }
}

/**
 * Loads, all at once, the tables of the languages a device tag can show that are not at hand yet.
 * The core tables join the translator's lowest layer; resolves with the app tables by code. A
 * language that fails to load is logged and left out. Each language is fetched once, so calling
 * this early starts the fetch and a later call waits for it. Never fails.
 */
export async function loadLanguageTables(
  localeTag: string,
  loaders: TranslationLoaders,
  log: TableLoadLogger,
): Promise<TranslationSet> {
  // A language whose dates take another table's words (Portuguese outside Brazil) fetches that
  // table too, for its words; the locale rule still shows the tag's own texts.
  const wordCode = wordCodeOfLanguage(localeTag);
  const codes = [...codesShownFor(localeTag), ...(wordCode ? [wordCode] : [])].filter(
    (code, index, all) =>
      all.indexOf(code) === index && Object.prototype.hasOwnProperty.call(loaders, code),
  );
  const tables = await Promise.all(codes.map((code) => loadOnce(code, loaders[code], log)));
  const app: TranslationSet = {};
  codes.forEach((code, index) => {
    const table = tables[index];
    if (table) app[code] = table;
  });
  return app;
}
