import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { Clock } from '../clock';
import type { Principal } from '../data/principal';
import { TokenSigner } from './jwt';

export interface TokenSettings {
  /** Lifetime of access tokens in milliseconds. */
  accessTokenTtlMs: number;
  /** Lifetime of authorization codes in milliseconds. */
  codeTtlMs: number;
  /** Lifetime of each refresh token in milliseconds; each refresh issues a new one. */
  refreshTokenTtlMs: number;
  /** Lifetime of a sign-in in milliseconds: no refresh carries a token family past it. */
  sessionTtlMs: number;
}

/** Default lifetimes of refresh tokens and of the sign-in they belong to. */
export const DEFAULT_REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_SESSION_TTL_MS = 90 * 24 * 60 * 60 * 1000;

export interface IssuedTokens {
  access_token: string;
  id_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

export interface GrantFailure {
  status: 400 | 401;
  error: string;
  error_description: string;
}

interface CodeGrant {
  userId: string | null;
  clientId: string;
  redirectUri: string;
  /** S256 challenge of the authorize request (required of every client). */
  challenge: string;
  expiresAt: number;
  used: boolean;
  familyId: string | null;
}

interface AccessRecord {
  principal: Principal;
  expiresAt: number;
  familyId: string;
}

interface RefreshRecord {
  userId: string | null;
  clientId: string;
  familyId: string;
  used: boolean;
  expiresAt: number;
}

export interface Identity {
  name: string;
  email: string | null;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/** Authorization codes, access and refresh tokens of one server run. */
export class TokenService {
  readonly signer = new TokenSigner();
  private codes = new Map<string, CodeGrant>();
  private access = new Map<string, AccessRecord>();
  private refreshTokens = new Map<string, RefreshRecord>();
  /** When each token family's sign-in ends, whatever its refreshes. */
  private familyEnds = new Map<string, number>();

  constructor(
    private readonly clock: Clock,
    public settings: TokenSettings,
    private readonly identityOf: (userId: string) => Identity | null,
  ) {}

  issueCode(grant: Omit<CodeGrant, 'expiresAt' | 'used' | 'familyId'>): string {
    const code = randomBytes(24).toString('base64url');
    this.codes.set(code, {
      ...grant,
      expiresAt: this.clock.now() + this.settings.codeTtlMs,
      used: false,
      familyId: null,
    });
    return code;
  }

  async exchangeCode(input: {
    code: string;
    redirectUri: string;
    clientId: string;
    codeVerifier: string | undefined;
    issuer: string;
  }): Promise<IssuedTokens | GrantFailure> {
    const grant = this.codes.get(input.code);
    const invalid = (description: string): GrantFailure => ({
      status: 400,
      error: 'invalid_grant',
      error_description: description,
    });
    if (!grant) return invalid('Unknown authorization code');
    if (grant.used) {
      // A code presented twice may have been stolen: the tokens issued for it go too.
      if (grant.familyId) this.revokeFamily(grant.familyId);
      return invalid('Authorization code already used');
    }
    if (grant.expiresAt <= this.clock.now()) return invalid('Authorization code expired');
    if (!sameText(grant.clientId, input.clientId)) {
      return {
        status: 401,
        error: 'invalid_client',
        error_description: 'The code was issued to another client',
      };
    }
    if (!sameText(grant.redirectUri, input.redirectUri))
      return invalid('redirect_uri does not match the authorize request');
    if (!input.codeVerifier) return invalid('code_verifier is required');
    if (!sameText(s256(input.codeVerifier), grant.challenge))
      return invalid('code_verifier does not match');
    grant.used = true;
    const familyId = randomUUID();
    grant.familyId = familyId;
    return this.issue(grant.userId, grant.clientId, familyId, input.issuer);
  }

  async refresh(input: {
    refreshToken: string;
    clientId: string;
    issuer: string;
  }): Promise<IssuedTokens | GrantFailure> {
    const record = this.refreshTokens.get(input.refreshToken);
    const invalid = (description: string): GrantFailure => ({
      status: 400,
      error: 'invalid_grant',
      error_description: description,
    });
    if (!record) return invalid('Unknown refresh token');
    if (record.used) {
      // A refresh token presented twice may have been stolen: its whole family goes.
      this.revokeFamily(record.familyId);
      return invalid('Refresh token already used');
    }
    if (!sameText(record.clientId, input.clientId)) {
      return {
        status: 401,
        error: 'invalid_client',
        error_description: 'The token was issued to another client',
      };
    }
    const now = this.clock.now();
    if ((this.familyEnds.get(record.familyId) ?? 0) <= now) {
      this.revokeFamily(record.familyId);
      return invalid('The sign-in has expired; sign in again');
    }
    if (record.expiresAt <= now) return invalid('Refresh token expired');
    record.used = true;
    return this.issue(record.userId, record.clientId, record.familyId, input.issuer);
  }

  /** Tokens for a resident (or a guest with null) without the authorize page; used by tests. */
  issueDirect(userId: string | null, clientId: string, issuer: string): Promise<IssuedTokens> {
    return this.issue(userId, clientId, randomUUID(), issuer);
  }

  private async issue(
    userId: string | null,
    clientId: string,
    familyId: string,
    issuer: string,
  ): Promise<IssuedTokens> {
    const now = this.clock.now();
    if (!this.familyEnds.has(familyId))
      this.familyEnds.set(familyId, now + this.settings.sessionTtlMs);
    const familyEnd = this.familyEnds.get(familyId) as number;
    const expiresAt = now + this.settings.accessTokenTtlMs;
    const refreshExpiresAt = Math.min(now + this.settings.refreshTokenTtlMs, familyEnd);
    const subject = userId ?? `guest:${familyId}`;
    const exp = Math.floor(expiresAt / 1000);
    const base = { iss: issuer, sub: subject, aud: clientId, iat: Math.floor(now / 1000) };
    const access_token = await this.signer.sign({ ...base, typ: 'access', exp, jti: randomUUID() });
    const identity = userId ? this.identityOf(userId) : null;
    const id_token = await this.signer.sign(
      identity
        ? { ...base, exp, typ: 'id', name: identity.name, email: identity.email }
        : { ...base, exp, typ: 'id' },
    );
    const refresh_token = await this.signer.sign({
      ...base,
      typ: 'refresh',
      exp: Math.floor(refreshExpiresAt / 1000),
      jti: randomUUID(),
    });
    const principal: Principal = userId
      ? { kind: 'user', userId }
      : { kind: 'guest', key: familyId };
    this.access.set(access_token, { principal, expiresAt, familyId });
    this.refreshTokens.set(refresh_token, {
      userId,
      clientId,
      familyId,
      used: false,
      expiresAt: refreshExpiresAt,
    });
    return {
      access_token,
      id_token,
      refresh_token,
      token_type: 'Bearer',
      expires_in: Math.round(this.settings.accessTokenTtlMs / 1000),
    };
  }

  /**
   * The principal of a valid, unexpired access token; null otherwise. Only tokens this run issued
   * are in the table (each carries a random id under the signature), so the lookup is the check.
   */
  authenticate(token: string | null | undefined): Principal | null {
    if (!token) return null;
    const record = this.access.get(token);
    if (!record || record.expiresAt <= this.clock.now()) return null;
    return record.principal;
  }

  /** Makes every access token (or the one given) expired now. */
  expireAccessTokens(token?: string): number {
    let count = 0;
    for (const [raw, record] of this.access) {
      if (token === undefined || raw === token) {
        record.expiresAt = Math.min(record.expiresAt, this.clock.now());
        count += 1;
      }
    }
    return count;
  }

  private revokeFamily(familyId: string): void {
    for (const [raw, record] of this.access)
      if (record.familyId === familyId) this.access.delete(raw);
    for (const [raw, record] of this.refreshTokens)
      if (record.familyId === familyId) this.refreshTokens.delete(raw);
    this.familyEnds.set(familyId, 0);
  }
}

export function isFailure(value: IssuedTokens | GrantFailure): value is GrantFailure {
  return 'error' in value;
}
