import type * as Dayjs from 'dayjs';
import type * as I18nModule from '@mivo/core/i18n';
import type * as CoreTranslationsModule from '@mivo/core/translations';
import type { LanguageTables, TranslationLoaders } from '@mivo/core/translations/languageTables';
import type * as LanguageTablesModule from '@mivo/core/translations/languageTables';
import type * as BuiltInModule from './builtIn.web';
import { leavesOf } from './conformance';
import type * as TranslationsModule from '.';

// What a device sees of the tables, read in a module registry of its own, so that the core
// tables one way of loading puts at the translator's disposal cannot reach the other. Jest runs
// no `import()`: each chunk's module is required in its place (Chromium fetches the real chunks
// in the languages journey).
interface Shown {
  locale: string;
  texts: Record<string, string>;
  documentLanguage: string | undefined;
}

function read(i18n: typeof I18nModule.i18n, keys: readonly string[]): Shown {
  return {
    locale: i18n.currentLocale(),
    texts: Object.fromEntries(keys.map((key) => [key, i18n.t(key)])),
    documentLanguage: globalThis.document?.documentElement.lang,
  };
}

/** Every key of every built-in table, and what a device shows with every table bundled. */
function bundled(tag: string): { keys: string[]; shown: Shown } {
  let result: { keys: string[]; shown: Shown } | undefined;
  jest.isolateModules(() => {
    const { i18n, initI18n } = jest.requireActual<typeof I18nModule>('@mivo/core/i18n');
    const { coreTranslations } =
      jest.requireActual<typeof CoreTranslationsModule>('@mivo/core/translations');
    const { translations } = jest.requireActual<typeof TranslationsModule>('.');
    const keys = new Set<string>();
    for (const set of [coreTranslations, translations])
      for (const table of Object.values(set))
        for (const key of leavesOf(table).keys()) keys.add(key);
    initI18n(tag, [translations]);
    result = { keys: [...keys], shown: read(i18n, [...keys]) };
  });
  if (!result) throw new Error('not read');
  return result;
}

/** What a device shows once the web start has fetched the tables of its language. */
async function fetched(
  tag: string,
  keys: readonly string[],
  wrap: (loaders: TranslationLoaders) => TranslationLoaders = (loaders) => loaders,
): Promise<Shown & { log: jest.Mock; dates: { locale: string; march: string } }> {
  let result: (Shown & { log: jest.Mock; dates: { locale: string; march: string } }) | undefined;
  await jest.isolateModulesAsync(async () => {
    const { i18n, initI18n, loadLanguageTables } = {
      ...jest.requireActual<typeof I18nModule>('@mivo/core/i18n'),
      ...jest.requireActual<typeof LanguageTablesModule>('@mivo/core/translations/languageTables'),
    };
    const { startTranslations, translationLoaders } =
      jest.requireActual<typeof BuiltInModule>('./builtIn.web');
    const chunks: TranslationLoaders = Object.fromEntries(
      Object.keys(translationLoaders).map((code) => [
        code,
        () =>
          Promise.resolve(
            jest.requireActual<{ tables: LanguageTables }>(`./languages/${code}`).tables,
          ),
      ]),
    );
    const log = jest.fn();
    const loaded = await loadLanguageTables(tag, wrap(chunks), log);
    initI18n(tag, [{}, startTranslations, loaded]);
    const dayjs = jest.requireActual<typeof Dayjs.default>('dayjs');
    const dates = { locale: dayjs.locale(), march: dayjs('2024-03-05').format('MMMM') };
    result = { ...read(i18n, keys), log, dates };
  });
  if (!result) throw new Error('not read');
  return result;
}

describe('the web start', () => {
  it.each([
    ['en-US', []],
    ['ar-EG', ['ar']],
    ['es-MX', ['es']],
    ['fil-PH', ['fil']],
    ['fr-CA', ['fr']],
    ['ht-HT', ['ht']],
    ['kea-CV', ['kea']],
    ['pl-PL', ['pl']],
    ['pt-BR', ['pt-br']],
    // English texts, but Portuguese dates, whose short ages take the Brazilian words.
    ['pt-PT', ['pt-br']],
    ['ru-RU', ['ru']],
    ['so-SO', ['so']],
    ['vi-VN', ['vi']],
    ['zh-Hant-TW', ['zh-hant', 'zh']],
    ['zh-Hans-CN', ['zh']],
    ['zh-TW', ['zh']],
    ['zh-HK', ['zh']],
    ['de-DE', []],
  ])('on %s fetches %j and shows what the bundled tables show', async (tag, codes) => {
    const { keys, shown } = bundled(tag);
    const asked: string[] = [];
    const seen = await fetched(tag, keys, (loaders) =>
      Object.fromEntries(
        Object.entries(loaders).map(([code, load]) => [code, () => (asked.push(code), load())]),
      ),
    );
    expect(asked.sort()).toEqual([...codes].sort());
    expect(seen.log).not.toHaveBeenCalled();
    expect({ ...seen, log: undefined, dates: undefined }).toEqual({ ...shown, log: undefined });
  });

  // The date data of a language comes with its tables' chunk, none of it in the entry.
  it.each([
    ['en-US', 'en', 'March'],
    ['fr-FR', 'fr', 'mars'],
    ['fr-CA', 'fr', 'mars'],
    ['es-MX', 'es', 'marzo'],
    ['pt-PT', 'pt', 'março'],
    ['pt-BR', 'pt-br', 'março'],
    ['fil-PH', 'fil', 'Marso'],
    ['zh-CN', 'zh-cn', '三月'],
    ['zh-Hant-TW', 'zh-tw', '三月'],
    ['ar-EG', 'ar', 'مارس'],
    ['ht-HT', 'en', 'March'],
  ])('%s writes dates in the %s way once its tables are fetched', async (tag, locale, march) => {
    const seen = await fetched(tag, []);
    expect(seen.dates).toEqual({ locale, march });
  });

  it('shows English, told as such, when the language cannot be fetched', async () => {
    const { keys } = bundled('fr-FR');
    const english = bundled('en-US');
    const failure = new Error('Loading chunk failed');
    const seen = await fetched('fr-FR', keys, (loaders) => ({
      ...loaders,
      fr: () => Promise.reject(failure),
    }));
    expect(seen.texts).toEqual(english.shown.texts);
    expect(seen.dates).toEqual({ locale: 'en', march: 'March' });
    expect(seen.log).toHaveBeenCalledWith('Error loading the translation tables', 'fr', failure);
    if (globalThis.document) expect(seen.documentLanguage).toBe('en');
  });
});
