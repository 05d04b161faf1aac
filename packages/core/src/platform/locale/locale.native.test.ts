/*
 * Checks the phone locale functions against a mocked device list, whose empty tag must vanish and
 * whose first entry alone decides the measurement system: 'us' gives false although the later
 * entries are metric.
 */
import { preferredLocaleTags, usesMetricSystem } from '.';

jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'pl-PL', measurementSystem: 'us' },
    { languageTag: '', measurementSystem: 'metric' },
    { languageTag: 'es-MX', measurementSystem: 'metric' },
  ],
}));

describe('locale on the phones', () => {
  it('takes the library tags in order, without empty ones', () => {
    expect(preferredLocaleTags()).toEqual(['pl-PL', 'es-MX']);
  });

  it('reads the measurement system of the first locale', () => {
    expect(usesMetricSystem()).toBe(false);
  });
});
