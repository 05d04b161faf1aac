import type { Coordinate } from '../../models/coordinates';
import type { LocationRecord } from './types';

interface TenantLike {
  normalizedCoordinate(position?: Partial<Coordinate> | null, jitter?: boolean): Coordinate;
}

/** The location field's label: the address, else the coordinates when both are non-zero. */
export function locationLabel(value: Partial<LocationRecord> | null | undefined): string | null {
  if (!value) return null;
  if (typeof value.address === 'string' && value.address !== '') return value.address;
  const { latitude, longitude } = value;
  if (typeof latitude === 'number' && typeof longitude === 'number' && latitude && longitude)
    return `Lat ${String(latitude)}, Lng ${String(longitude)}`;
  return null;
}

export interface LocationStartInput {
  value?: Partial<Coordinate> | null;
  hint?: Partial<Coordinate> | null;
  devicePosition?: Partial<Coordinate> | null;
  tenant: TenantLike | null;
  isDevelopment: boolean;
}

/** Where the map picker opens: the value, else the hint, else the device, kept near the city. */
export function locationStart({
  value,
  hint,
  devicePosition,
  tenant,
  isDevelopment,
}: LocationStartInput): Coordinate | undefined {
  if (!tenant) return undefined;
  const point = value ?? hint ?? devicePosition ?? null;
  return tenant.normalizedCoordinate(point, !value && !hint && isDevelopment);
}
