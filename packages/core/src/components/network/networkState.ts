/**
 * Reduces a query's loading flag, error and data to one of eight names, and tells whether a name
 * means that data is there. Emptiness is decided first; the error and loading flags then pick
 * among the four names on that side. The list feeds both the type and the two lookup sets, so its
 * order matters.
 */
export const NETWORK_STATES = [
  'empty-data-and-loading',
  'empty-data-and-not-loading',
  'empty-data-and-loading-error',
  'empty-data-and-error',
  'data-present-and-loading-with-error',
  'data-present-and-error',
  'data-present-and-loading',
  'data-present',
] as const;

export type NetworkState = (typeof NETWORK_STATES)[number];

/**
 * The split rests on position: a name added or moved must keep the absent ones in the first four
 * places.
 */
const ABSENT: ReadonlySet<string> = new Set(NETWORK_STATES.slice(0, 4));
const PRESENT: ReadonlySet<string> = new Set(NETWORK_STATES.slice(4));

export function networkStateIsAbsent(state: unknown): boolean {
  return typeof state === 'string' && ABSENT.has(state);
}

export function networkStateIsPresent(state: unknown): boolean {
  return typeof state === 'string' && PRESENT.has(state);
}

/** Data is empty when absent, or when a required key is missing or null. */
export function dataIsEmpty(data: unknown, requiredKeys: readonly string[] = []): boolean {
  if (!data) return true;
  const record = data as Record<string, unknown>;
  // Only null and undefined count as missing; 0, false or '' under a required key is still data.
  return requiredKeys.some((key) => record[key] === null || record[key] === undefined);
}

/** Names the outcome of a query from its loading flag, error, data and required result keys. */
export function networkState(
  loading: unknown,
  error: unknown,
  data: unknown,
  requiredKeys: readonly string[] = [],
): NetworkState {
  const failed = !!error;
  const busy = !!loading;
  // For example, an error with { ticket: null }, ticket required and nothing loading gives
  // 'empty-data-and-error'.
  if (dataIsEmpty(data, requiredKeys)) {
    if (failed) return busy ? 'empty-data-and-loading-error' : 'empty-data-and-error';
    return busy ? 'empty-data-and-loading' : 'empty-data-and-not-loading';
  }
  if (failed) return busy ? 'data-present-and-loading-with-error' : 'data-present-and-error';
  return busy ? 'data-present-and-loading' : 'data-present';
}
