import type { DataStore } from '../data/store';
import type { Principal } from '../data/principal';

export interface GraphqlContext {
  store: DataStore;
  principal: Principal;
  /** The server's own origin as the client reached it, for absolute photo addresses. */
  origin: string;
  now: number;
  /**
   * Waits for the request's share of the event loop (see FairScheduler), and throws once the
   * operation was stopped; none in plain runs.
   */
  turn?: () => Promise<void>;
  /** Receives the detail of failures that clients see only as a generic error. */
  log?: (line: string) => void;
  /** Refusals forced by tests (`/__control/refuse`); none in plain runs. */
  refusals?: { takeRefusal(mutation: string): string | null };
}

export function stableStringify(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableStringify).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${stableStringify(item)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}
