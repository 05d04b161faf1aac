import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { DevHostFacility } from './types';

// The Android emulator reaches the development machine through its own alias unless the build
// configuration names another host.
const ANDROID_DEFAULT_HOST = '10.0.2.2';

export function developmentHost(port: number): string {
  const extra = Constants.expoConfig?.extra as { developmentApiHost?: string } | undefined;
  const host =
    Platform.OS === 'android' ? (extra?.developmentApiHost ?? ANDROID_DEFAULT_HOST) : 'localhost';
  return `${host}:${port}`;
}

export default { developmentHost } satisfies DevHostFacility;
