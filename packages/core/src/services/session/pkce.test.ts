/*
 * Checks the sign-in secrets against a known verifier and challenge pair, then checks that two
 * sets made together differ.
 */
import { codeChallenge, createSignInSecrets } from './pkce';

describe('PKCE', () => {
  it('derives the S256 challenge of the published example verifier', async () => {
    await expect(codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes a fresh state and a 43-character verifier with its challenge each time', async () => {
    const [first, second] = await Promise.all([createSignInSecrets(), createSignInSecrets()]);
    // 32 random bytes are 256 bits; at 6 bits a character that takes 43 characters without
    // padding.
    expect(first.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.state).not.toBe(second.state);
    expect(first.codeVerifier).not.toBe(second.codeVerifier);
    expect(first.codeChallenge).toBe(await codeChallenge(first.codeVerifier));
  });
});
