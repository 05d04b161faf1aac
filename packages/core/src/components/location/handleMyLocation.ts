import type { Environment } from '../../environment/types';
import { getCurrentLocation } from '../../services/location/getCurrentLocation';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { currentPositionSelector } from '../../state/location';
import type { CameraMapViewHandle } from '../map/CameraMapView';

interface PositionFailure {
  code?: unknown;
  message?: unknown;
}

/**
 * Your Location: centres the map on a fresh fix; when the fix fails, on the last known position,
 * else a notice. Nothing happens without the permission.
 */
export async function handleMyLocation(
  environment: Environment,
  map: CameraMapViewHandle | null | undefined,
): Promise<void> {
  try {
    const coordinate = await getCurrentLocation(environment);
    if (coordinate && map) map.animateCamera({ center: coordinate });
  } catch (error) {
    const last = currentPositionSelector(environment.store?.getState() ?? {});
    const coords = last?.coords;
    if (coords && typeof coords.latitude === 'number' && typeof coords.longitude === 'number') {
      map?.animateCamera({ center: { latitude: coords.latitude, longitude: coords.longitude } });
      return;
    }
    const failure = (error ?? {}) as PositionFailure;
    GlobalNotifier.errorI18n(
      'messages.location.failure',
      new Error(`${String(failure.code)}: ${String(failure.message)}`),
    );
  }
}
