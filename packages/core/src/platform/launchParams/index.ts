import type { LaunchParamsFacility } from './types';

/** Native apps are not opened with query parameters. */
export function launchParam(_name: string): string | null {
  return null;
}

export default { launchParam } satisfies LaunchParamsFacility;
