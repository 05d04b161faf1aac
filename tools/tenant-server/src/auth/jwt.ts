import { generateKeyPairSync, randomUUID, type KeyObject } from 'node:crypto';
import { SignJWT, type JWK, type JWTPayload } from 'jose';

/** RS256 signing key of one server run, published as a JWK set for clients that verify id tokens. */
export class TokenSigner {
  private readonly privateKey: KeyObject;
  readonly keyId = randomUUID();
  readonly publicJwk: JWK;

  constructor() {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = privateKey;
    this.publicJwk = {
      ...(publicKey.export({ format: 'jwk' }) as JWK),
      kid: this.keyId,
      use: 'sig',
      alg: 'RS256',
    };
  }

  sign(claims: JWTPayload): Promise<string> {
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid: this.keyId })
      .sign(this.privateKey);
  }

  jwks(): { keys: JWK[] } {
    return { keys: [this.publicJwk] };
  }
}
