import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';
import { base64UrlFromBytes } from '../../encoding/base64url';

function randomText(byteCount: number): string {
  return base64UrlFromBytes(getRandomBytes(byteCount));
}

/** The S256 challenge of a verifier (its characters are all ASCII). */
export async function codeChallenge(verifier: string): Promise<string> {
  const bytes = Uint8Array.from(verifier, (char) => char.charCodeAt(0));
  return base64UrlFromBytes(new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, bytes)));
}

export interface SignInSecrets {
  state: string;
  codeVerifier: string;
  codeChallenge: string;
}

/** A fresh random `state` and PKCE verifier with its challenge. */
export async function createSignInSecrets(): Promise<SignInSecrets> {
  const codeVerifier = randomText(32);
  return { state: randomText(16), codeVerifier, codeChallenge: await codeChallenge(codeVerifier) };
}
