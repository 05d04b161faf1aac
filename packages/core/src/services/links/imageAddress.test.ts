/*
 * Checks imageAddress by its return value alone, first over a table of single addresses and then
 * over repeated calls. The resolver keeps its earlier answers in a module-level table that stays
 * filled from one test to the next, so the second group checks that kept answers stay tied to
 * their base and survive the table being emptied.
 */
import { imageAddress } from './imageAddress';

describe('imageAddress', () => {
  const base = 'http://127.0.0.1:3000/';
  // The base matters only for addresses that begin with a slash. '//evil.example/x.svg' is one of
  // them, so it takes just the scheme of the base and keeps its own host, while 'road' has neither
  // a scheme nor a slash and gives null.
  it.each([
    ['an https address', 'https://cdn.example/pin.svg', 'https://cdn.example/pin.svg'],
    ['an http address', 'http://cdn.example/pin.svg', 'http://cdn.example/pin.svg'],
    [
      'a relative address',
      '/markers/tt-pothole@2x.svg',
      'http://127.0.0.1:3000/markers/tt-pothole@2x.svg',
    ],
    ['a script', 'javascript:alert(1)', null],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>', null],
    ['a file', 'file:///etc/passwd', null],
    ['the app scheme', 'ondrels://auth', null],
    ['an empty text', ' ', null],
    ['a glyph name', 'road', null],
    ['a protocol-relative address', '//evil.example/x.svg', 'http://evil.example/x.svg'],
    ['no text', 42, null],
  ])('%s', (_name, address, expected) => {
    expect(imageAddress(address, base)).toBe(expected);
  });

  it('refuses a relative address without a base', () => {
    expect(imageAddress('/markers/x@1x.svg', null)).toBeNull();
  });
});

describe('imageAddress, asked again', () => {
  it('answers each base on its own', () => {
    expect(imageAddress('/m/x@1x.svg', 'http://one.example/')).toBe(
      'http://one.example/m/x@1x.svg',
    );
    expect(imageAddress('/m/x@1x.svg', 'http://two.example/')).toBe(
      'http://two.example/m/x@1x.svg',
    );
    // The base is part of the lookup key, so the answer kept for one.example is not found here.
    // Without a base the URL constructor throws on a relative address, which becomes null.
    expect(imageAddress('/m/x@1x.svg', null)).toBeNull();
    expect(imageAddress('/m/x@1x.svg', 'http://one.example/')).toBe(
      'http://one.example/m/x@1x.svg',
    );
  });

  it('keeps answering past the size of its table', () => {
    // 600 distinct addresses exceed the limit of 512, so the table is cleared partway and
    // '/m/1.svg' has to be resolved afresh below.
    for (let i = 0; i < 600; i += 1) imageAddress(`/m/${i}.svg`, 'http://one.example/');
    expect(imageAddress('/m/1.svg', 'http://one.example/')).toBe('http://one.example/m/1.svg');
    expect(imageAddress('javascript:alert(1)', 'http://one.example/')).toBeNull();
  });
});
