/*
 * Checks how an icon name becomes a packaged file or a remote address, and that the packaged files
 * exist on disk. The choice is tested mostly through menuImageChoice, which gives plain data,
 * since liveViewIcon turns a file choice into a bundler image source.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { MENU_ICON_FILES } from './menuIconTable';
import { liveViewIcon, menuImageChoice } from './liveViewIcon';

describe('liveViewIcon', () => {
  // The name is turned into text first, so undefined is looked up as 'undefined' and falls to the
  // default picture. 'About' misses because case counts, and 'toString' misses because only the
  // table's own keys are accepted, not inherited ones.
  it.each([
    ['sent', false, { file: 'send.png' }],
    ['sent', true, { file: 'send_large.png' }],
    ['dashboard', false, { file: 'city.png' }],
    ['dashboard', true, { file: 'city.png' }],
    ['HTTPS://example.org/icon.png', false, { uri: 'HTTPS://example.org/icon.png' }],
    ['About', false, { file: 'two_tickets.png' }],
    [undefined, false, { file: 'two_tickets.png' }],
    [null, true, { file: 'two_tickets_large.png' }],
    ['http://example.org/icon.png', false, { file: 'two_tickets.png' }],
    ['toString', false, { file: 'two_tickets.png' }],
  ])('%j (large %j) gives %j', (name, large, choice) => {
    expect(menuImageChoice(name, large)).toEqual(choice);
  });

  it('logs a plain http name and gives a remote source only for https', () => {
    const log = jest.fn();
    menuImageChoice('http://example.org/icon.png', false, log);
    expect(log).toHaveBeenCalledWith(expect.any(String), 'http://example.org/icon.png');
    expect(liveViewIcon('https://example.org/i.png')).toEqual({ uri: 'https://example.org/i.png' });
  });

  it('has every picture of the table packaged at three densities', () => {
    const folder = join(__dirname, '../../../assets/MenuItem');
    // The default pair is added by hand because liveViewIcon.ts holds it apart from the table. The
    // set folds repeats, such as 'city.png' serving as both the small and the large picture of
    // 'dashboard'.
    const files = new Set([
      ...Object.values(MENU_ICON_FILES).flat(),
      'two_tickets.png',
      'two_tickets_large.png',
    ]);
    for (const file of files) {
      for (const suffix of ['', '@2x', '@3x']) {
        expect(existsSync(join(folder, file.replace('.png', `${suffix}.png`)))).toBe(true);
      }
    }
  });
});
