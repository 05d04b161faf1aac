/*
 * Checks which table codes a device tag leads to and how the loaders for those codes are run. The
 * loading cases use the real core table and word registries, so what one case adds stays there for
 * the next. Each case builds its own loader functions, because answers are cached by function
 * identity and a shared loader would not run again.
 */
import { coreTables } from './coreTables';
import { codesShownFor, loadLanguageTables } from './languageTables';
import { languageWord } from './languageWords';
import type { LanguageTables } from './languageTables';

describe('codesShownFor', () => {
  // Order matters: fr_CA keeps its underscore, so its own chain is fr_ca, en, and fr comes only
  // from the language's chain, after en.
  it.each([
    ['en-US', ['en-us', 'en']],
    ['pt-BR', ['pt-br', 'pt', 'en']],
    ['zh-Hant-TW', ['zh-hant', 'zh', 'en']],
    ['zh-TW', ['zh-tw', 'zh', 'en']],
    ['zh-Hans-CN', ['zh', 'en']],
    ['fr_CA', ['fr_ca', 'en', 'fr']],
    ['de', ['de', 'en']],
  ])('%s can show %j', (tag, codes) => expect(codesShownFor(tag)).toEqual(codes));
});

describe('loadLanguageTables', () => {
  const tables = (text: string): LanguageTables => ({
    core: { table: { common: { ok: `core ${text}` } }, copyrightNotice: null },
    app: { common: { ok: `app ${text}` } },
  });

  it('fetches only what the tag can show, once, however often it is asked', async () => {
    const loaders = {
      pt: jest.fn(() => Promise.resolve(tables('pt'))),
      'pt-br': jest.fn(() => Promise.resolve(tables('pt-br'))),
      es: jest.fn(() => Promise.resolve(tables('es'))),
    };
    const early = loadLanguageTables('pt-BR', loaders, jest.fn());
    const late = await loadLanguageTables('pt-BR', loaders, jest.fn());
    expect(await early).toEqual(late);
    expect(late).toEqual({ 'pt-br': tables('pt-br').app, pt: tables('pt').app });
    // One call each, with no arguments: the second load reused the pending promises.
    expect([loaders['pt-br'].mock.calls, loaders.pt.mock.calls]).toEqual([[[]], [[]]]);
    expect(loaders.es).not.toHaveBeenCalled();
    expect(coreTables()['pt-br']).toEqual({ common: { ok: 'core pt-br' } });
  });

  it('leaves out a language that fails, logs it, and keeps the others', async () => {
    const failure = new Error('Loading chunk failed');
    const log = jest.fn(() => {
      // If this error escaped, Promise.all would reject and the zh table would be lost too.
      throw new Error('the log is broken too');
    });
    const loaded = await loadLanguageTables(
      'zh-Hant-TW',
      { 'zh-hant': () => Promise.reject(failure), zh: () => Promise.resolve(tables('zh')) },
      log,
    );
    expect(loaded).toEqual({ zh: tables('zh').app });
    expect(coreTables()['zh-hant']).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error loading the translation tables', 'zh-hant', failure);
  });

  it("fetches the table whose words a tag's dates take, and keeps its words", async () => {
    const words = { searchErrorTitle: '[pt-br title]' };
    const loaders = {
      'pt-br': jest.fn(() =>
        Promise.resolve({ ...tables('pt-br'), core: { ...tables('pt-br').core!, words } }),
      ),
      es: jest.fn(() => Promise.resolve(tables('es'))),
    };
    // No loader matches pt-pt, pt or en; pt-br is fetched only because the language part pt maps
    // to it for words.
    await loadLanguageTables('pt-PT', loaders, jest.fn());
    expect(loaders['pt-br']).toHaveBeenCalledTimes(1);
    expect(loaders.es).not.toHaveBeenCalled();
    expect(languageWord(['pt-br'], (entry) => entry.searchErrorTitle)).toBe('[pt-br title]');
  });
});
