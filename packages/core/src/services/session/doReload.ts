import { restartApp } from '../../platform/restart';

/** Restarts the app through the platform's restart service. */
export function doReload(): void {
  restartApp();
}
