// Explicit embeddings, overrides and isolates reorder the characters around them, so a server text
// with an override draws "exe.pdf" for "fdp.exe". The implicit marks (LRM, RLM, ALM) only settle
// the direction of neutral characters next to them and are kept: right-to-left texts need them.
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
const BIDI_CONTROLS = new RegExp(BIDI_CONTROL.source, 'g');

/** The text without explicit bidirectional controls; the same string when it has none. */
export function withoutBidiControls(text: string): string {
  return BIDI_CONTROL.test(text) ? text.replace(BIDI_CONTROLS, '') : text;
}

/**
 * The JSON value with every string cleaned by `withoutBidiControls`, except under the keys in
 * `keep` (identities the server must get back as it sent them). Unchanged parts keep their
 * identity, so a value without controls comes back as the same object.
 */
export function withoutBidiControlsDeep<T>(value: T, keep: ReadonlySet<string> = new Set()): T {
  return clean(value, keep) as T;
}

function clean(value: unknown, keep: ReadonlySet<string>): unknown {
  if (typeof value === 'string') return withoutBidiControls(value);
  if (Array.isArray(value)) {
    const items: readonly unknown[] = value;
    let copy: unknown[] | null = null;
    items.forEach((item, index) => {
      const cleaned = clean(item, keep);
      if (cleaned !== item) {
        copy ??= [...items];
        copy[index] = cleaned;
      }
    });
    return copy ?? items;
  }
  if (value !== null && typeof value === 'object') {
    let copy: Record<string, unknown> | null = null;
    for (const [key, item] of Object.entries(value)) {
      if (keep.has(key)) continue;
      const cleaned = clean(item, keep);
      if (cleaned !== item) {
        copy ??= { ...(value as Record<string, unknown>) };
        copy[key] = cleaned;
      }
    }
    return copy ?? value;
  }
  return value;
}
