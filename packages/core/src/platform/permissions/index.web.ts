import {
  PermissionStatus as LocationPermission,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { statusOf } from './expoStatus';
import type { PermissionStatus, PermissionsFacility, PlatformPermission } from './types';

export type * from './types';

// A page the user refused geolocation cannot ask again: only the browser's site settings can.
function webStatus(status: PermissionStatus): PermissionStatus {
  return status === 'denied' ? 'blocked' : status;
}

// File inputs need no permission of the page: the browser asks for its camera on its own.
const FILE_INPUTS: readonly PlatformPermission[] = ['web.fileChooser', 'web.cameraCapture'];

export function os(): string {
  return 'web';
}

export function apiLevel(): number {
  return 0;
}

/** Geolocation reads the browser's permission state without asking. */
export async function check(permission: PlatformPermission): Promise<PermissionStatus> {
  if (FILE_INPUTS.includes(permission)) return 'granted';
  if (permission !== 'web.geolocation') return 'unavailable';
  const answer = await getForegroundPermissionsAsync();
  return answer.status === LocationPermission.UNDETERMINED ? 'denied' : webStatus(statusOf(answer));
}

/** Asking is the browser's own geolocation prompt. */
export async function request(permission: PlatformPermission): Promise<PermissionStatus> {
  if (FILE_INPUTS.includes(permission)) return 'granted';
  if (permission !== 'web.geolocation') return 'unavailable';
  return webStatus(statusOf(await requestForegroundPermissionsAsync()));
}

/** A page cannot open the browser's settings for its site. */
export function canOpenSettings(): boolean {
  return false;
}

export function openSettings(): Promise<void> {
  return Promise.reject(new Error('A web page cannot open the browser settings'));
}

export default {
  os,
  apiLevel,
  check,
  request,
  canOpenSettings,
  openSettings,
} satisfies PermissionsFacility;
