/*
 * Fills the device facility from the page's globals, with fixed values where the browser offers
 * none.
 */
import type { DeviceFacility, DeviceInfo } from './types';

export type { DeviceInfo, DeviceFacility } from './types';

export function platformName(): string | undefined {
  return 'web';
}

export function platformVersion(): string | undefined {
  // The whole user agent text serves as the version; typeof keeps an undeclared navigator from
  // throwing, as with the globals below.
  return typeof navigator === 'undefined' ? undefined : navigator.userAgent;
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  return Promise.resolve({
    model: 'Browser',
    bundleId: typeof location === 'undefined' ? 'web' : location.host,
    displayName: typeof document === 'undefined' ? '' : document.title,
    deviceName: 'Browser',
    isEmulator: false,
    hasNotch: false,
  });
}

export default { platformName, platformVersion, getDeviceInfo } satisfies DeviceFacility;
