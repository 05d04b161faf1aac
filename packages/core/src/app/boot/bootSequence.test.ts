/*
 * Pins down how a device language tag turns into table codes and how the boot sequence combines
 * storage, packaged files and language tables into one result. Each test builds an input and a set
 * of fake dependencies, runs the sequence, then checks the list handed to initI18n and the
 * intervals returned. Language tables go through the real loadLanguageTables, so those tests cover
 * both together. The console mock is shared by all tests and cleared before each.
 */
import { createTestEnvironment } from '../../../test-support/environment';
import { languageCodes } from './languageCodes';
import { runBootSequence } from './bootSequence';
import type { BootDependencies, BootInput } from './bootSequence';
import type { TranslationTable } from '../../i18n';
import { loadLanguageTables } from '../../translations/languageTables';
import type { TranslationLoaders } from '../../translations/languageTables';

// Jest lifts this call above the imports, so the boot sequence already receives the fake console
// when it loads.
jest.mock('../../environment/console', () => ({
  consoleWrite: jest.fn(),
  consoleError: jest.fn(),
}));
const { consoleWrite } = jest.requireMock<{ consoleWrite: jest.Mock }>('../../environment/console');

const appTables = { en: { common: { reload: 'Reload' } } };

/**
 * Without loaders no device tables are fetched, which is why most expected lists below end in an
 * empty object.
 */
function input(desiredLocale: string, translationLoaders?: TranslationLoaders): BootInput {
  return {
    desiredLocale,
    environment: createTestEnvironment(),
    translations: [appTables],
    translationLoaders,
    reducers: {},
    secureReducers: [],
    persistBlacklist: [],
    persistOverLogoutReducers: [],
  };
}

type Loader = BootDependencies['loadPackagedTranslations'];

/**
 * Narrows two dependencies to Jest mocks, so tests can read their calls or change their behaviour
 * without casts.
 */
interface TestDependencies extends BootDependencies {
  initI18n: jest.Mock<void, Parameters<BootDependencies['initI18n']>>;
  loadPackagedTranslations: jest.Mock<ReturnType<Loader>, Parameters<Loader>>;
}

/**
 * By default only 'pt' has a packaged file; any other code answers null. Overrides are spread last
 * and so win over these defaults.
 */
function deps(overrides: Partial<TestDependencies> = {}): TestDependencies {
  let clock = 0;
  return {
    bootStorage: jest.fn(() => Promise.resolve()),
    loadPackagedTranslations: jest.fn((code: string, _fileName: string) =>
      Promise.resolve(
        code === 'pt'
          ? (['pt', { common: { reload: 'Recarregar' } }] as [string, TranslationTable])
          : null,
      ),
    ),
    loadLanguageTables,
    initI18n: jest.fn(),
    // Each reading is 5 later than the one before (5, 10, 15), so durations are numbers without
    // real time passing.
    now: () => (clock += 5),
    ...overrides,
  };
}

// Without this, a call logged by an earlier test could satisfy a later expectation.
beforeEach(() => consoleWrite.mockClear());

describe('languageCodes', () => {
  // English comes first, then the whole tag in lower case, then the bare language. A code is not
  // repeated, so 'en-US' gives two codes, and the middle form 'zh-hant' is not tried.
  it.each([
    ['en-US', ['en', 'en-us']],
    ['pt-BR', ['en', 'pt-br', 'pt']],
    ['fr', ['en', 'fr']],
    ['zh-Hant-TW', ['en', 'zh-hant-tw', 'zh']],
  ])('%s', (tag, codes) => expect(languageCodes(tag)).toEqual(codes));
});

describe('runBootSequence', () => {
  it('loads the packaged files of every code at once and puts them before the app tables', async () => {
    const d = deps();
    const result = await runBootSequence(input('pt-BR'), d);
    expect(d.loadPackagedTranslations.mock.calls).toEqual([
      ['en', 'en.json'],
      ['pt-br', 'pt-br.json'],
      ['pt', 'pt.json'],
    ]);
    // The list holds the packaged tables, the app's sets and the device tables, in that order.
    // Codes that answered null leave no key, so only 'pt' appears in the first entry.
    expect(d.initI18n).toHaveBeenCalledWith('pt-BR', [
      { pt: { common: { reload: 'Recarregar' } } },
      appTables,
      {},
    ]);
    expect(result).toEqual({
      storageInterval: expect.any(Number),
      translationInterval: expect.any(Number),
      bootInterval: expect.any(Number),
    });
  });

  it('ends ready with the app tables when no packaged file exists', async () => {
    const d = deps({
      loadPackagedTranslations: jest.fn<ReturnType<Loader>, Parameters<Loader>>(() =>
        Promise.resolve(null),
      ),
    });
    const result = await runBootSequence(input('en-US'), d);
    // With no packaged file found, the first entry stays in the list as an empty object.
    expect(d.initI18n).toHaveBeenCalledWith('en-US', [{}, appTables, {}]);
    expect(result?.translationInterval).toEqual(expect.any(Number));
  });

  it('stays not ready when the store cannot be built', async () => {
    const d = deps({ bootStorage: jest.fn(() => Promise.reject(new Error('disk full'))) });
    // The failure resolves to null instead of rejecting, and the caller reads that as not ready.
    expect(await runBootSequence(input('en-US'), d)).toBeNull();
    expect(consoleWrite).toHaveBeenCalledWith('Error booting storage', expect.any(Error));
    expect(d.initI18n).not.toHaveBeenCalled();
  });

  it('falls back to the app tables when the translation step throws', async () => {
    const d = deps();
    // Throws on the first call only, so the retry with the smaller list goes through.
    d.initI18n.mockImplementationOnce(() => {
      throw new Error('bad table');
    });
    const result = await runBootSequence(input('en-US'), d);
    expect(consoleWrite).toHaveBeenCalledWith(
      'Error loading translations',
      expect.any(Error),
      'booting incomplete',
    );
    // Checks the last call because the throwing one is recorded too. The retry drops the packaged
    // entry and keeps the other two.
    expect(d.initI18n).toHaveBeenLastCalledWith('en-US', [appTables, {}]);
    // The missing intervals show that translations did not finish, yet the result is not null, so
    // the app still starts.
    expect(result).toEqual({ storageInterval: expect.any(Number) });
  });
});

describe('the tables of the device language', () => {
  const frApp = { common: { reload: 'Recharger' } };
  const frCore = { table: { common: { ok: "D'accord" } }, copyrightNotice: null };

  it('load while the store is restored and join the app sets under them', async () => {
    // The promise's executor runs at once, so the real resolver replaces this placeholder before
    // the test calls it.
    let restored: () => void = () => undefined;
    const storage = new Promise<void>((resolve) => (restored = resolve));
    const loaders = {
      fr: jest.fn(() => Promise.resolve({ core: frCore, app: frApp })),
      es: jest.fn(() => Promise.resolve({ app: { common: { reload: 'Recargar' } } })),
    };
    const d = deps({ bootStorage: jest.fn(() => storage) });
    const booted = runBootSequence(input('fr-CA', loaders), d);
    // Storage is still pending here, so the loader call checked next cannot have waited for it.
    await Promise.resolve();
    expect(loaders.fr).toHaveBeenCalledTimes(1);
    restored();
    await booted;
    expect(loaders.es).not.toHaveBeenCalled();
    // 'fr-CA' finds the loader keyed 'fr'. Only the app part of its answer belongs in this list;
    // the core part does not appear.
    expect(d.initI18n).toHaveBeenCalledWith('fr-CA', [{}, appTables, { fr: frApp }]);
  });

  it('boots with English when a language cannot be fetched, and logs why', async () => {
    const failure = new Error('chunk failed');
    // Kept in a variable so that the log of this same environment can be checked afterwards.
    const boot = input('fr-FR', { fr: () => Promise.reject(failure) });
    const d = deps();
    const result = await runBootSequence(boot, d);
    expect(result?.translationInterval).toEqual(expect.any(Number));
    // All three entries are present, so a failed fetch leaves the device tables empty without
    // taking the fallback for a throwing translation step.
    expect(d.initI18n).toHaveBeenCalledWith('fr-FR', [{}, appTables, {}]);
    expect(boot.environment.log).toHaveBeenCalledWith(
      'Error loading the translation tables',
      'fr',
      failure,
    );
  });
});
