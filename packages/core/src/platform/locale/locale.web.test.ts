/*
 * Checks that the web locale functions read the browser's navigator, falling back from its list to
 * its single language and then to the date formatter. Each tag case first overwrites both
 * navigator properties, which stay overwritten afterwards.
 */
import { preferredLocaleTags, usesMetricSystem } from '.';

// The first locale here is 'us', so a metric answer shows that the library's list was not used.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'pl-PL', measurementSystem: 'us' },
    { languageTag: '', measurementSystem: 'metric' },
    { languageTag: 'es-MX', measurementSystem: 'metric' },
  ],
}));

const setNavigator = (languages: string[] | undefined, language: string | undefined) => {
  // Must be configurable, or the next case could not define the property again.
  Object.defineProperty(globalThis.navigator, 'languages', {
    value: languages,
    configurable: true,
  });
  Object.defineProperty(globalThis.navigator, 'language', { value: language, configurable: true });
};

describe('locale on the web', () => {
  it.each([
    ['the browser list in its order', ['pl-PL', 'es-MX'], 'pl-PL', ['pl-PL', 'es-MX']],
    ['empty tags dropped', ['', 'es-MX'], 'es-MX', ['es-MX']],
    ['the single language when there is no list', [], 'ht', ['ht']],
    ['the single language when the list is absent', undefined, 'fr-FR', ['fr-FR']],
  ])('reads %s', (_case, languages, language, expected) => {
    setNavigator(languages, language);
    expect(preferredLocaleTags()).toEqual(expected);
  });

  it('falls back to the date formatter locale when the browser names none', () => {
    // With an empty list and no language, the formatter's locale is the last one left.
    setNavigator([], undefined);
    expect(preferredLocaleTags()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });

  it('counts as metric, as browsers name no measurement system', () => {
    expect(usesMetricSystem()).toBe(true);
  });
});
