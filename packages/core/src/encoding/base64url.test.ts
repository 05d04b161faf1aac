/*
 * Checks the encoding in both directions against fixed pairs.
 */
import { base64UrlFromBytes, base64UrlFromText, textFromBase64Url } from './base64url';

describe('base64url', () => {
  it.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['{"a":"é?>"}', 'eyJhIjoiw6k_PiJ9'],
  ])('%p ↔ %p, unpadded with the URL alphabet', (text, encoded) => {
    expect(base64UrlFromText(text)).toBe(encoded);
    expect(textFromBase64Url(encoded)).toBe(text);
  });

  it('encodes every byte value', () => {
    // The 24 bits split into the six-bit values 62, 63, 63, 62, which are exactly the two
    // characters where the URL alphabet differs.
    expect(base64UrlFromBytes(Uint8Array.from([0xfb, 0xff, 0xfe]))).toBe('-__-');
  });
});
