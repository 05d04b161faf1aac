import permissions from '../../platform/permissions';
import type { PlatformPermission } from '../../platform/permissions';

export type PermissionKind = 'camera' | 'location' | 'storage';

/** The platform permission behind a kind, or none on this platform. */
export function platformPermission(kind: string): PlatformPermission | undefined {
  switch (permissions.os()) {
    case 'ios':
      if (kind === 'camera') return 'ios.camera';
      if (kind === 'location') return 'ios.locationWhenInUse';
      if (kind === 'storage') return 'ios.photoLibrary';
      return undefined;
    case 'android':
      if (kind === 'camera') return 'android.CAMERA';
      if (kind === 'location') return 'android.ACCESS_FINE_LOCATION';
      if (kind === 'storage')
        return permissions.apiLevel() >= 33
          ? 'android.READ_MEDIA_IMAGES'
          : 'android.WRITE_EXTERNAL_STORAGE';
      return undefined;
    case 'web':
      // The photo library is the file dialog, the camera a file input asking for a new shot.
      if (kind === 'camera') return 'web.cameraCapture';
      if (kind === 'location') return 'web.geolocation';
      if (kind === 'storage') return 'web.fileChooser';
      return undefined;
    default:
      return undefined;
  }
}
