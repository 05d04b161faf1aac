/*
 * Checks that repeated calls leave a single direction rule in the page's head, with its exact
 * text, while the document's own direction stays unset.
 */
import { followContentDirection } from '.';

describe('each text in its own content direction', () => {
  it('puts one rule in the page however often the language is set', () => {
    followContentDirection();
    followContentDirection();
    const rules = Array.from(document.head.querySelectorAll('style'))
      .map((style) => style.textContent ?? '')
      .filter((text) => text.includes(':dir(rtl)'));
    expect(rules).toHaveLength(1);
    expect(rules[0]).toMatch(/^\[dir="auto"\]:dir\(rtl\) \{ direction: rtl !important; \}$/);
    // The page itself is not mirrored.
    expect(document.documentElement.dir).toBe('');
  });
});
