/**
 * Makes a copy of the state fit for logging by putting a marker in place of token texts; the live
 * state objects are left unchanged.
 */
export const FILTERED = '__FILTERED__';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function filterFields(record: unknown, fields: string[]): unknown {
  if (!isRecord(record)) return record;
  const copy: Json = { ...record };
  // Absent and null fields stay as they are, so the log still tells whether a token was there.
  for (const field of fields)
    if (copy[field] !== undefined && copy[field] !== null) copy[field] = FILTERED;
  return copy;
}

const TOKEN_FIELDS = ['idToken', 'accessToken', 'refreshToken'];

/** A copy of the state with every token text (session, guest, migration) replaced. */
export function filterTokens(state: unknown): unknown {
  if (!isRecord(state)) return state;
  const copy: Json = { ...state };
  copy.session = filterFields(copy.session, TOKEN_FIELDS);
  // Guest tokens sit one level deeper, one record per tenant code.
  if (isRecord(copy.guest) && isRecord(copy.guest.tokens)) {
    const tokens: Json = {};
    for (const [code, entry] of Object.entries(copy.guest.tokens))
      tokens[code] = filterFields(entry, TOKEN_FIELDS);
    copy.guest = { ...copy.guest, tokens };
  }
  copy.migration = filterFields(copy.migration, ['rememberToken']);
  return copy;
}
