import type { Environment } from '../../environment/types';
import { i18n } from '../../i18n';
import type { Coordinate } from '../../models/coordinates';
import { MivoPermissions } from '../permissions/MivoPermissions';
import { geoLocator } from './watching';

/**
 * The coordinates of one fix, asking for the permission (with the blocked prompt) first.
 * Null when refused, without a position service, or when the fix lies on a zero axis; a failed
 * fix (a time-out after 1000 ms included) rejects with the platform's error.
 */
export async function getCurrentLocation(environment: Environment): Promise<Coordinate | null> {
  const granted = await MivoPermissions.requestLocation(environment, i18n, true);
  if (!granted) return null;
  const service = geoLocator();
  if (!service) return null;
  return new Promise<Coordinate | null>((resolve, reject) => {
    service.getCurrentPosition(
      ({ coords }) =>
        resolve(
          coords.latitude && coords.longitude
            ? { latitude: coords.latitude, longitude: coords.longitude }
            : null,
        ),
      reject,
      { timeout: 1000 },
    );
  });
}
