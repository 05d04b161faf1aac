/*
 * Runs the boot sequence with its storage, loader, translator and clock replaced, so that the
 * order of steps and both failure paths can be seen without a device. The results are checked for
 * which intervals are present, not for their values. A separate table covers the language codes
 * that decide which packaged files are requested.
 */
import { createTestEnvironment } from '../../../test-support/environment';
import { languageCodes } from './languageCodes';
import { runBootSequence } from './bootSequence';
import type { BootDependencies, BootInput } from './bootSequence';
import type { TranslationTable } from '../../i18n';

jest.mock('../../environment/console', () => ({
  consoleWrite: jest.fn(),
  consoleError: jest.fn(),
}));
const { consoleWrite } = jest.requireMock<{ consoleWrite: jest.Mock }>('../../environment/console');

const appTables = { en: { common: { reload: 'Reload' } } };

function input(desiredLocale: string): BootInput {
  return {
    desiredLocale,
    environment: createTestEnvironment(),
    translations: [appTables],
    reducers: {},
    secureReducers: [],
    persistBlacklist: [],
    persistOverLogoutReducers: [],
  };
}

type Loader = BootDependencies['loadPackagedTranslations'];

/**
 * Narrows two members to mocks, so tests can read their calls and change their behaviour without
 * casts.
 */
interface TestDependencies extends BootDependencies {
  initI18n: jest.Mock<void, Parameters<BootDependencies['initI18n']>>;
  loadPackagedTranslations: jest.Mock<ReturnType<Loader>, Parameters<Loader>>;
}

/**
 * Only Portuguese has a packaged file here; other codes resolve with null. The overrides are
 * spread last and so replace these defaults.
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
    initI18n: jest.fn(),
    // Moves on by 5 at each reading. A full boot reads it five times (5, 10, 15, 20, 25), giving a
    // storage interval of 5, a translation interval of 5 and a boot interval of 20.
    now: () => (clock += 5),
    ...overrides,
  };
}

beforeEach(() => consoleWrite.mockClear());

// English comes first, then the whole tag in lower case, then its first part unless already
// listed. So zh-Hant-TW gives no zh-hant, and en-US does not repeat en.
describe('languageCodes', () => {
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
    // The null answers for en and pt-br leave no key behind, so the packaged set holds pt alone.
    expect(d.initI18n).toHaveBeenCalledWith('pt-BR', [
      { pt: { common: { reload: 'Recarregar' } } },
      appTables,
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
    // The packaged set keeps its place in the list even when empty.
    expect(d.initI18n).toHaveBeenCalledWith('en-US', [{}, appTables]);
    expect(result?.translationInterval).toEqual(expect.any(Number));
  });

  it('stays not ready when the store cannot be built', async () => {
    const d = deps({ bootStorage: jest.fn(() => Promise.reject(new Error('disk full'))) });
    expect(await runBootSequence(input('en-US'), d)).toBeNull();
    expect(consoleWrite).toHaveBeenCalledWith('Error booting storage', expect.any(Error));
    expect(d.initI18n).not.toHaveBeenCalled();
  });

  it('falls back to the app tables when the translation step throws', async () => {
    const d = deps();
    // Throws on the first call only, so the retry with the app tables alone goes through.
    d.initI18n.mockImplementationOnce(() => {
      throw new Error('bad table');
    });
    const result = await runBootSequence(input('en-US'), d);
    expect(consoleWrite).toHaveBeenCalledWith(
      'Error loading translations',
      expect.any(Error),
      'booting incomplete',
    );
    expect(d.initI18n).toHaveBeenLastCalledWith('en-US', [appTables]);
    expect(result).toEqual({ storageInterval: expect.any(Number) });
  });
});
