/*
 * Describes the phone and the app from the values that React Native and Expo hold, with fallbacks
 * for those that are missing.
 */
import { Platform } from 'react-native';
import * as Device from 'expo-device';
import * as Application from 'expo-application';
import type { DeviceFacility, DeviceInfo } from './types';

export type { DeviceInfo, DeviceFacility } from './types';

export function platformName(): string | undefined {
  return Platform.OS;
}

export function platformVersion(): string | undefined {
  // Android gives its API level as a number and iOS a string, so 34 becomes "34".
  return Platform.Version === undefined || Platform.Version === null
    ? undefined
    : String(Platform.Version);
}

// Devices whose screens have a notch or island at the top.
const NOTCH_MODELS = /iPhone (X|1[1-9]|[2-9]\d)/;

export async function getDeviceInfo(): Promise<DeviceInfo> {
  // The notch test reads this name: "iPhone 14 Pro" matches, while "iPhone 8" and the fallback do
  // not.
  const model = Device.modelName ?? 'Unknown';
  return Promise.resolve({
    model,
    bundleId: Application.applicationId ?? 'Unknown',
    displayName: Application.applicationName ?? '',
    deviceName: Device.deviceName ?? '',
    isEmulator: !Device.isDevice,
    hasNotch: Platform.OS === 'ios' && NOTCH_MODELS.test(model),
  });
}

export default { platformName, platformVersion, getDeviceInfo } satisfies DeviceFacility;
