import type { RestartFacility } from './types';

export function restartApp(): void {
  globalThis.location?.reload();
}

export default { restartApp } satisfies RestartFacility;
