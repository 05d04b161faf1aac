import type { Region } from '../../platform/map';
import type { CameraMapViewHandle } from '../map/CameraMapView';

/**
 * The map's centre as a region with both deltas 0; null when the camera cannot be read, a
 * coordinate is not a number, or either is exactly 0 (such a centre is never reported).
 */
export async function readCameraRegion(
  map: CameraMapViewHandle | null | undefined,
): Promise<Region | null> {
  try {
    const camera = await map?.getCamera();
    const center = camera?.center;
    if (!center) return null;
    const { latitude, longitude } = center;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
    if (Number.isNaN(latitude) || Number.isNaN(longitude)) return null;
    if (latitude === 0 || longitude === 0) return null;
    return { latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 };
  } catch {
    return null;
  }
}
