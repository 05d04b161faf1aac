import type { Headers } from '../../environment/types';

/** Kept texts (ids, list settings) longer than this are left out of the logged command line. */
export const LONG_TEXT_LIMIT = 512;

const LEFT_OUT_HEADERS = new Set(['accept-encoding', 'authorization']);

const FIXED_HEADERS = [
  'Content-Type: application/json',
  'Accept: application/json',
  'X-MIVO-CURL: 1',
];

// A logged request shows its shape, not the resident's words or whereabouts: every text is
// replaced by its length except identities and the list's own settings, and coordinates go.
const KEPT_TEXT_KEYS = new Set([
  'id',
  'task',
  'cursor',
  'before',
  'after',
  'scope',
  'ticketScope',
  'clientMutationId',
  'mutationId',
  'publicId',
  'onlyFacets',
]);
/** Variables whose whole value is the list's settings (facet ids, order), kept but for a search. */
const SETTINGS_KEYS = new Set(['order', 'ticketOrder', 'filters', 'ticketFilters']);
const SEARCH_KEY = 'search';
const COORDINATE_KEYS = /^(lat|latitude|lng|lon|longitude|accuracy|altitude)$/i;

const filteredText = (text: string) => `[FILTERED ${text.length} byte string]`;

function isKeptTextKey(key: string): boolean {
  return KEPT_TEXT_KEYS.has(key) || /Ids?$/.test(key);
}

interface Place {
  key: string | null;
  inSettings: boolean;
}

function filterValue(value: unknown, place: Place): unknown {
  if (Array.isArray(value)) return value.map((item) => filterValue(item, place));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        filterValue(entry, {
          key,
          inSettings: place.inSettings || (place.key === null && SETTINGS_KEYS.has(key)),
        }),
      ]),
    );
  }
  const key = place.key ?? '';
  if (typeof value === 'number' && COORDINATE_KEYS.test(key)) return '[FILTERED coordinate]';
  if (typeof value !== 'string') return value;
  const kept = (place.inSettings && key !== SEARCH_KEY) || isKeptTextKey(key);
  return kept && value.length <= LONG_TEXT_LIMIT ? value : filteredText(value);
}

/**
 * A copy of the variables for a log line: texts replaced by their length (photos, descriptions,
 * contact values, form answers, searches, at any depth) except ids and the list's settings, and
 * coordinates left out; the variables themselves are left alone.
 */
export function filterVariables(variables: Record<string, unknown>): Record<string, unknown> {
  return filterValue(variables, { key: null, inSettings: false }) as Record<string, unknown>;
}

/** Single-quotes a text for a POSIX shell: a quote inside becomes '\'' and cannot end the quoting. */
export function shellQuote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

function headerOption(text: string): string {
  return `-H ${shellQuote(text)}`;
}

/**
 * The command line that repeats a request with curl, without credentials. Every value is
 * single-quoted, so a pasted line cannot run what a tenant name or an address holds.
 */
export function curlCommand(
  endpoint: string,
  headers: Headers,
  query: string,
  variables: Record<string, unknown>,
): string {
  const words = ['curl', '-vvv', ...FIXED_HEADERS.map(headerOption)];
  for (const [name, value] of Object.entries(headers)) {
    if (value && !LEFT_OUT_HEADERS.has(name.toLowerCase()))
      words.push(headerOption(`${name}: ${value}`));
  }
  const payload = JSON.stringify({ query, variables: filterVariables(variables) });
  words.push('-d', shellQuote(payload), shellQuote(endpoint));
  return words.join(' ');
}
