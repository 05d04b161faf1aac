/*
 * Reads a query parameter from the page's current address, or null when it is absent.
 */
import type { LaunchParamsFacility } from './types';

export function launchParam(name: string): string | null {
  const search = globalThis.location?.search;
  return search ? new URLSearchParams(search).get(name) : null;
}

export default { launchParam } satisfies LaunchParamsFacility;
