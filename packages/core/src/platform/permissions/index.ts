import { Linking, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { statusOf } from './expoStatus';
import type { PermissionAnswer } from './expoStatus';
import type { PermissionStatus, PermissionsFacility, PlatformPermission } from './types';

export type * from './types';

interface Access {
  check(): Promise<PermissionAnswer>;
  request(): Promise<PermissionAnswer>;
}

const camera: Access = {
  check: () => ImagePicker.getCameraPermissionsAsync(),
  request: () => ImagePicker.requestCameraPermissionsAsync(),
};
const foregroundLocation: Access = {
  check: () => Location.getForegroundPermissionsAsync(),
  request: () => Location.requestForegroundPermissionsAsync(),
};
// On Android expo-image-picker asks for the photo permission that the API level calls for.
const photoLibrary: Access = {
  check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};

const ACCESS: Partial<Record<PlatformPermission, Access>> = {
  'ios.camera': camera,
  'ios.locationWhenInUse': foregroundLocation,
  'ios.photoLibrary': photoLibrary,
  'android.CAMERA': camera,
  'android.ACCESS_FINE_LOCATION': foregroundLocation,
  'android.READ_MEDIA_IMAGES': photoLibrary,
  'android.WRITE_EXTERNAL_STORAGE': photoLibrary,
};

export function os(): string {
  return Platform.OS;
}

export function apiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

export async function check(permission: PlatformPermission): Promise<PermissionStatus> {
  const access = ACCESS[permission];
  return access ? statusOf(await access.check()) : 'unavailable';
}

export async function request(permission: PlatformPermission): Promise<PermissionStatus> {
  const access = ACCESS[permission];
  return access ? statusOf(await access.request()) : 'unavailable';
}

export function canOpenSettings(): boolean {
  return true;
}

export function openSettings(): Promise<void> {
  return Linking.openSettings();
}

export default {
  os,
  apiLevel,
  check,
  request,
  canOpenSettings,
  openSettings,
} satisfies PermissionsFacility;
