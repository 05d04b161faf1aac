/*
 * Checks how the web sign-in builds its redirect address and turns a popup's address into the
 * app's link.
 */
import { authRedirectUri, callbackLinkFromRedirect } from './index.web';

// The popup's redirect lives on the page's own origin.
describe('web sign-in redirect', () => {
  const origin = globalThis.location?.origin ?? '';

  it('is an address on the page origin', () => {
    expect(authRedirectUri('ondrels')).toBe(`${origin}/auth/callback`);
  });

  // The query survives the translation; another path, another origin or unparsable text each give
  // null.
  it.each([
    [`${origin}/auth/callback?code=c&state=s`, 'ondrels://auth?code=c&state=s'],
    [`${origin}/auth/callback`, 'ondrels://auth'],
    [`${origin}/auth/other?code=c`, null],
    ['https://elsewhere.example/auth/callback?code=c', null],
    ['not an address', null],
  ])('turns %s into %s', (href, link) => {
    expect(callbackLinkFromRedirect(href, 'ondrels')).toBe(link);
  });
});
