import type { RestartFacility } from './types';

let remount: (() => void) | null = null;

/**
 * Starts the app afresh. The stored state is already purged when this runs, so remounting the
 * root is a fresh run without loading the page from the network (which fails offline). Only
 * without a mounted root is the page reloaded.
 */
export function restartApp(): void {
  if (remount) remount();
  else globalThis.location?.reload();
}

export function setRemountHandler(handler: (() => void) | null): void {
  remount = handler;
}

export default { restartApp, setRemountHandler } satisfies RestartFacility;
