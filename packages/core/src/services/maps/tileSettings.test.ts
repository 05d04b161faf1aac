/*
 * Checks which tile template a build ends up with, given its own setting, its kind and the
 * development host, and that a refusal always comes with a reason.
 */
import { mapTileSettings } from './tileSettings';

const base = { protocol: 'http', developmentHost: '127.0.0.1:3000', isIntegration: true };

describe('mapTileSettings', () => {
  // The script address parses as a URL and holds all three placeholders, so only the protocol
  // check turns it away, even in an integration build.
  it.each([
    [
      'an integration build without a setting draws the development host tiles',
      { ...base },
      'http://127.0.0.1:3000/tiles/{z}/{x}/{y}.svg',
    ],
    [
      'a release build takes an https template',
      { ...base, isIntegration: false, tileUrl: 'https://tiles.example/{z}/{x}/{y}.png' },
      'https://tiles.example/{z}/{x}/{y}.png',
    ],
    [
      'an integration build takes an http template',
      { ...base, tileUrl: 'http://10.0.0.2:8080/{z}/{x}/{y}.png' },
      'http://10.0.0.2:8080/{z}/{x}/{y}.png',
    ],
    [
      'a release build refuses http',
      { ...base, isIntegration: false, tileUrl: 'http://tiles.example/{z}/{x}/{y}.png' },
      null,
    ],
    ['a release build without a setting', { ...base, isIntegration: false }, null],
    ['a template without {y}', { ...base, tileUrl: 'https://tiles.example/{z}/{x}.png' }, null],
    ['a script address', { ...base, tileUrl: 'javascript:alert(1)//{z}/{x}/{y}' }, null],
  ])('%s', (_name, input, expected) => {
    const result = mapTileSettings(input);
    expect(result.urlTemplate).toBe(expected);
    // Template and problem exclude each other: exactly one of them is null in each row.
    expect(result.problem === null).toBe(expected !== null);
  });

  it('keeps the attribution only with tiles', () => {
    expect(mapTileSettings({ ...base, attribution: ' © Marrowby ' }).attribution).toBe(
      '© Marrowby',
    );
    // A release build without a template has no tiles to credit, so the text is dropped.
    expect(
      mapTileSettings({ ...base, isIntegration: false, attribution: '© Marrowby' }).attribution,
    ).toBeNull();
  });
});
