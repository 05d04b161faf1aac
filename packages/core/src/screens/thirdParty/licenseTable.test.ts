/*
 * Covers parsing the licence table, loading it through the bundle resources, and recognising the
 * maker's packages. The loading tests register their own LICENSES.json first, then check both the
 * table returned and what was logged.
 */
import { registerBundleResources } from '../../platform/resources';
import { isMakerPackage, parseLicenseTable } from './licenseTable';
import { loadLicenseTable } from './ThirdPartyScreen';

describe('the licence table', () => {
  const log = jest.fn();
  beforeEach(() => log.mockReset());

  // b is no list, c has one item and d starts with a number, so all three are dropped. e stays
  // because an empty address is still a string.
  it('keeps the pairs of a plain object and skips the other entries', () => {
    expect(
      parseLicenseTable(
        JSON.stringify({
          a: ['https://a.example', 'MIT'],
          b: 'MIT',
          c: ['x'],
          d: [1, 'MIT'],
          e: ['', 'ISC'],
        }),
      ),
    ).toEqual({ a: ['https://a.example', 'MIT'], e: ['', 'ISC'] });
  });

  // The last column tells whether a line is logged. An empty text skips parsing and {} parses to a
  // valid empty table, so neither logs; the other four throw.
  it.each([
    ['an empty text', '', false],
    ['bad JSON', '{"a": [', true],
    ['null', 'null', true],
    ['a list', '[]', true],
    ['a number', '42', true],
    ['an empty object', '{}', false],
  ])('%s gives an empty table', async (_name, text, logged) => {
    registerBundleResources({ 'LICENSES.json': text });
    await expect(loadLicenseTable(log)).resolves.toEqual({});
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged ? ['Error loading licenses'] : []);
  });

  it('logs a file that cannot be read', async () => {
    registerBundleResources({});
    await expect(loadLicenseTable(log)).resolves.toEqual({});
    expect(log).toHaveBeenCalledWith('Error loading licenses', expect.any(Error));
  });

  it('reads a table that comes with a loader, and logs a loader that fails', async () => {
    const table = { a: ['https://a.example', 'MIT'] };
    // The second argument maps a file name to a function that returns a promise of its text.
    registerBundleResources({}, { 'LICENSES.json': () => Promise.resolve(JSON.stringify(table)) });
    await expect(loadLicenseTable(log)).resolves.toEqual(table);
    const failure = new Error('chunk not loaded');
    registerBundleResources({}, { 'LICENSES.json': () => Promise.reject(failure) });
    await expect(loadLicenseTable(log)).resolves.toEqual({});
    // A single entry also proves that the successful read before it logged nothing.
    expect(log.mock.calls).toEqual([['Error loading licenses', failure]]);
  });

  it.each([
    ['@brindlewick/kit', 'https://elsewhere.example/kit', true],
    ['kit', 'https://source.mivo.example/kit', true],
    ['kit', 'https://elsewhere.example/source.mivo.example/', false],
    ['@brindlewickish/kit', '', false],
  ])('%s at %s is the maker’s: %s', (name, address, expected) => {
    expect(isMakerPackage(name, address, 'https://source.mivo.example/')).toBe(expected);
  });
});
