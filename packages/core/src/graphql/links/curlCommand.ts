import cloneDeep from 'lodash/cloneDeep';
import type { Headers } from '../../environment';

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

// Long texts (photos as data texts) are replaced in every variable, one level below it and in
// lists found there, so a photo never reaches a log line whole.
function filterEntry(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(filterText);
  return filterText(value);
}

function filterVariable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(filterEntry);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, filterEntry(entry)]),
    );
  }
  return filterText(value);
}

/** A deep copy of the variables with long texts replaced. */
export function filterVariables(variables: Record<string, unknown>): Record<string, unknown> {
  const copy = cloneDeep(variables);
  return Object.fromEntries(
    Object.entries(copy).map(([name, value]) => [name, filterVariable(value)]),
  );
}

/** Single-quotes a text for a POSIX shell: a quote inside becomes '\'' and cannot end the quoting. */
export function shellQuote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

function headerOption(text: string): string {
  return `-H "${text}"`;
}

/** The command line that repeats a request with curl, without credentials. */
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
  words.push('-d', shellQuote(payload), endpoint);
  return words.join(' ');
}
