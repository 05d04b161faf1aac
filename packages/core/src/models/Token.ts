import { textFromBase64Url } from '../encoding/base64url';

export interface StoredToken {
  raw: string;
  name?: string | null;
  email?: string | null;
}

function decodeSegment(segment: string): unknown {
  return JSON.parse(textFromBase64Url(segment));
}

/** A token as issued by the token endpoint; id tokens carry the `name` and `email` claims. */
export class Token {
  raw: string;
  name?: string | null;
  email?: string | null;

  constructor(raw: string, claims: { name?: string | null; email?: string | null } = {}) {
    this.raw = raw;
    if ('name' in claims) this.name = claims.name;
    if ('email' in claims) this.email = claims.email;
  }

  /** Parses a token text; JWT-shaped texts give their claims. Nothing when it does not parse. */
  static fromString(text: string | null | undefined): Token | undefined {
    if (typeof text !== 'string' || text.length === 0 || /\s/.test(text)) return undefined;
    const parts = text.split('.');
    // An opaque token (no dots) carries no claims; a dotted one must be a readable JWT.
    if (parts.length === 1) return new Token(text);
    if (parts.length !== 3) return undefined;
    try {
      const payload = decodeSegment(parts[1]);
      if (!payload || typeof payload !== 'object') return undefined;
      const claims = payload as Record<string, unknown>;
      const picked: { name?: string | null; email?: string | null } = {};
      if ('name' in claims) picked.name = claims.name as string | null;
      if ('email' in claims) picked.email = claims.email as string | null;
      return new Token(text, picked);
    } catch {
      return undefined;
    }
  }

  /** Rebuilds a token from its stored form (or returns an equal copy of a token). */
  static fromObject(value: StoredToken | Token | null | undefined): Token | undefined {
    if (!value || typeof value.raw !== 'string') return undefined;
    const claims: { name?: string | null; email?: string | null } = {};
    if ('name' in value) claims.name = value.name;
    if ('email' in value) claims.email = value.email;
    return new Token(value.raw, claims);
  }

  /** A guest token is an id token with neither a `name` nor an `email` claim. */
  get isGuest(): boolean {
    return !('name' in this) && !('email' in this);
  }
}
