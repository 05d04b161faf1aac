import cloneDeep from 'lodash/cloneDeep';
import type { Headers } from '../../environment/types';

/** Texts longer than this are left out of the logged command line. */
export const LONG_TEXT_LIMIT = 512;

const LEFT_OUT_HEADERS = new Set(['accept-encoding', 'authorization']);

const FIXED_HEADERS = [
  'Content-Type: application/json',
  'Accept: application/json',
  'X-MIVO-CURL: 1',
];

function filterText(value: unknown): unknown {
  return typeof value === 'string' && value.length > LONG_TEXT_LIMIT
    ? `[FILTERED ${value.length} byte string]`
    : value;
}

// Long texts (photos as data texts) are replaced at any depth of any variable, so a photo never
// reaches a log line whole, however deep a form keeps it.
function filterValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(filterValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, filterValue(entry)]),
    );
  }
  return filterText(value);
}

/** A copy of the variables with long texts replaced; the variables themselves are left alone. */
export function filterVariables(variables: Record<string, unknown>): Record<string, unknown> {
  return filterValue(cloneDeep(variables)) as Record<string, unknown>;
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
