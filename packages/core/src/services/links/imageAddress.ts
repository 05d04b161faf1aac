// Hundreds of tickets share a few type images, so each address is resolved once per base; the
// table is cleared when it grows past what a screenful of types could need.
const MAX_KEPT = 512;
const resolved = new Map<string, string | null>();

function resolve(text: string, base: string | null | undefined): string | null {
  // A bare word (a glyph name) is no address; a relative one starts at the host's root.
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(text);
  if (!absolute && !text.startsWith('/')) return null;
  let url: URL;
  try {
    url = absolute ? new URL(text) : new URL(text, base ?? undefined);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
}

/**
 * An image address from outside as one the app may load: http(s) only, a relative one (from the
 * root) resolved against the base (the tenant host); null for anything else.
 */
export function imageAddress(address: unknown, base: string | null | undefined): string | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  const text = address.trim();
  const key = `${base ?? ''}\n${text}`;
  const known = resolved.get(key);
  if (known !== undefined) return known;
  const result = resolve(text, base);
  if (resolved.size >= MAX_KEPT) resolved.clear();
  resolved.set(key, result);
  return result;
}
