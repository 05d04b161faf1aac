import type { Tenant } from '../../../models/Tenant';
import type { Coordinate } from '../../../models/coordinates';
import type { DraftLocation as NewReportLocation } from '../wizard/types';

const nonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * Where the location step opens: the draft's position when both coordinates are non-zero numbers,
 * else the device's position near the city (the centre when it lies far away), else the centre.
 */
export function locationStepStart(
  location: NewReportLocation | null | undefined,
  device: { latitude?: unknown; longitude?: unknown } | null | undefined,
  tenant: Tenant,
  isDevelopment: boolean,
): Coordinate {
  if (location && nonZero(location.latitude) && nonZero(location.longitude))
    return { latitude: location.latitude, longitude: location.longitude };
  if (device && typeof device.latitude === 'number' && typeof device.longitude === 'number')
    return tenant.normalizedCoordinate(
      { latitude: device.latitude, longitude: device.longitude },
      isDevelopment,
    );
  return tenant.coordinate();
}
