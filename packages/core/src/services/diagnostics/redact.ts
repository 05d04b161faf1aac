export const FILTERED = '__FILTERED__';

/** Members whose values never enter a log line. */
const SECRET_MEMBERS = [
  'authorization',
  'access_token',
  'refresh_token',
  'id_token',
  'code',
  'code_verifier',
  'remember_token',
];
const MEMBER_NAMES = SECRET_MEMBERS.join('|');

const RULES: [RegExp, string | ((...groups: string[]) => string)][] = [
  // "Authorization: " with a scheme and its credentials, words included.
  [/Authorization: [^\s"']+ [^\s"']+/gi, FILTERED],
  // JSON members, also inside escaped JSON texts: "name": "value" or a bare value. The escape
  // run is bounded (five levels of nesting) so a long run of backslashes stays linear.
  [
    new RegExp(
      `((\\\\{0,31})"(?:${MEMBER_NAMES})\\2"\\s*:\\s*)(?:\\2"(?:[^"\\\\]|\\\\.)*?\\2"|[^\\s,}\\]]+)`,
      'gi',
    ),
    (_match, prefix: string, escape: string) => `${prefix}${escape}"${FILTERED}${escape}"`,
  ],
  // Header text with a single credential: "Authorization: value".
  [/(\bAuthorization\s*:\s*)(?!__FILTERED__)[^\s",;]+/gi, `$1${FILTERED}`],
  // Query and form values: token=..., access_token=..., code=..., code_verifier=...
  [/(^|[^\w])(\w*token|code|code_verifier)=(?!__FILTERED__)[^&\s"'#,;]+/gi, `$1$2=${FILTERED}`],
  // Bearer tokens anywhere.
  [/\bBearer\s+(?!__FILTERED__)[\w\-.~+/]+=*/gi, FILTERED],
  // Telephone and mail addresses, and e-mail-shaped texts: a resident's number or mailbox.
  [/\b(tel|mailto):[^\s"',;)]+/gi, `$1:${FILTERED}`],
  // Starting only after a character that cannot begin a mailbox keeps the scan linear.
  [/(^|[^\w.!#$%&'*+/=?^`{|}~-])[\w.!#$%&'*+/=?^`{|}~-]+@[\w-]+(?:\.[\w-]+)+/g, `$1${FILTERED}`],
  // JWT-shaped texts. Starting only where no token character precedes keeps a long dashed run
  // from being rescanned at every "eyJ" inside it.
  [/(^|[^\w-])eyJ[\w-]*\.[\w-]+\.[\w-]*/g, `$1${FILTERED}`],
];

/** Replaces credentials in a log text by "__FILTERED__". */
export function redactLogText(text: string): string {
  let result = text;
  for (const [pattern, replacement] of RULES) {
    result =
      typeof replacement === 'string'
        ? result.replace(pattern, replacement)
        : result.replace(pattern, replacement);
  }
  return result;
}

function isSecretMember(name: string): boolean {
  return SECRET_MEMBERS.includes(name.toLowerCase());
}

/** A copy of a value with secret members replaced and every text redacted. */
export function redactValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactLogText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  if (value instanceof Error) {
    return { name: value.name, message: redactLogText(value.message) };
  }
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] =
      isSecretMember(key) && member !== null && member !== undefined
        ? FILTERED
        : redactValue(member, seen);
  }
  return copy;
}
