/*
 * Tables of inputs and expected results for small pure helpers: initials, palette colours, colour
 * shading, scroll insets and link finding. The helpers keep no state between calls, so the cases
 * can run in any order.
 */
import { getInitials, paletteColor, sumChars } from './initials';
import { shadeColor } from './shadeColor';
import { scrollIndicatorInsets } from './scrollInsets';
import { findLinks } from './linkify';

// Length is judged with spaces removed: "a b" has two characters left and is used whole, while
// "abcd" has four and falls back to word initials, giving "A". At most three words count, so the
// fourth name adds nothing.
describe('getInitials', () => {
  it.each([
    ['abc', 'ABC'],
    ['a b', 'AB'],
    ['abcd', 'A'],
    ['Mary Ann Lee Smith', 'MAL'],
    ['  jane   smith ', 'JS'],
    ['   ', ''],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

// The sum modulo the seven palette entries is the index: 520 leaves 2, the third colour, and 931
// is 7 times 133, so it leaves 0, the first.
describe('palette', () => {
  it.each([
    ['Guest', 520, '#8e44ad'],
    ['Jane Smith', 931, '#2ecc71'],
    ['', 0, '#2ecc71'],
  ])('%j sums to %d and takes %s', (text, sum, color) => {
    expect(sumChars(text)).toBe(sum);
    expect(paletteColor(text)).toBe(color);
  });

  it('gives a non-text the first entry', () => {
    expect(paletteColor(7)).toBe('#2ecc71');
  });
});

// Channels are scaled and rounded: 0x61 is 97, and 80% of it is 77.6, so 78 or 4e. 0xf0 raised by
// 20% is 288 and is capped at 255; 5 needs its leading zero to keep two digits.
describe('shadeColor', () => {
  it.each([
    ['#616161', -20, '#4e4e4e'],
    ['#5cb85c', -20, '#4a934a'],
    ['#f0f0f0', 20, '#ffffff'],
    ['#0a0a0a', -50, '#050505'],
  ])('%s by %d gives %s', (color, percent, shaded) => {
    expect(shadeColor(color, percent)).toBe(shaded);
  });
});

// A right inset of 0 is kept because the check is for a number, not for a truthy value.
describe('scrollIndicatorInsets', () => {
  it.each([
    [{ right: 5 }, { right: 5 }],
    [{ right: 0 }, { right: 0 }],
    [{ top: 3 }, { top: 3, right: 1 }],
    [undefined, { right: 1 }],
  ])('%j becomes %j', (given, used) => {
    expect(scrollIndicatorInsets(given)).toEqual(used);
  });

  it('leaves the caller record unchanged', () => {
    const given = { top: 3 };
    scrollIndicatorInsets(given);
    expect(given).toEqual({ top: 3 });
  });
});

describe('findLinks', () => {
  // Punctuation cut from an address is not lost: it opens the next plain piece, so the pieces
  // joined together give the input back.
  it('splits text around web addresses, leaving trailing punctuation out', () => {
    expect(findLinks('See https://city.example/a?b=1. Or www.city.example, thanks')).toEqual([
      { text: 'See ' },
      { text: 'https://city.example/a?b=1', url: 'https://city.example/a?b=1' },
      { text: '. Or ' },
      { text: 'www.city.example', url: 'https://www.city.example' },
      { text: ', thanks' },
    ]);
  });

  it.each(['no links here', 'javascript:alert(1)', 'mivodev://auth?code=1', 'file:///etc/passwd'])(
    'finds no link in %j',
    (text) => {
      expect(findLinks(text)).toEqual([{ text }]);
    },
  );
});
