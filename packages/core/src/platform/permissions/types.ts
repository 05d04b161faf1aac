/** What the permission facility reports; "limited" is a partial grant. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PlatformPermission =
  | 'ios.camera'
  | 'ios.locationWhenInUse'
  | 'ios.photoLibrary'
  | 'android.CAMERA'
  | 'android.ACCESS_FINE_LOCATION'
  | 'android.READ_MEDIA_IMAGES'
  | 'android.WRITE_EXTERNAL_STORAGE'
  | 'web.geolocation'
  /** The browser's file dialog, which needs no permission. */
  | 'web.fileChooser'
  /** A file input asking for a new shot; the browser asks for its camera itself. */
  | 'web.cameraCapture';

export interface PermissionsFacility {
  /** "ios", "android", "web" or another platform name. */
  os(): string;
  /** The Android API level; 0 elsewhere. */
  apiLevel(): number;
  /** Reads the status without asking; fails when the platform cannot tell. */
  check(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Asks the user where that is still possible, and gives the resulting status. */
  request(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Whether the platform can open the app's page in the system settings. */
  canOpenSettings(): boolean;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
