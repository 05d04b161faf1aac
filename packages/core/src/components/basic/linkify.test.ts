import { findLinks } from './linkify';

// Long runs come from server texts (welcome title, description). Sizes are large enough that a
// scan restarting at every character would run past the test's time-out.
const LONG = 200000;

describe('findLinks', () => {
  it.each([
    [
      'trailing punctuation',
      'See https://x.test/a). Then',
      ['See ', 'https://x.test/a', '). Then'],
    ],
    ['www address', 'at www.x.test, now', ['at ', 'www.x.test', ', now']],
    ['no address', 'plain text', ['plain text']],
  ])('splits %s', (_name, text, pieces) => {
    expect(findLinks(text).map((piece) => piece.text)).toEqual(pieces);
  });

  it.each([
    ['trailing dots', 'http://a' + '.'.repeat(LONG), 'http://a'],
    [
      'dots inside the address',
      'http://a' + '.'.repeat(LONG) + 'b',
      'http://a' + '.'.repeat(LONG) + 'b',
    ],
  ])('handles a long run of %s', (_name, text, address) => {
    const [first] = findLinks(text);
    expect(first?.url).toBe(address);
  });
});
