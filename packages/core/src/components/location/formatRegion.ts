import type { Coordinate } from '../../models/coordinates';

/** "12.300000, -4.560000": both coordinates with exactly six digits after the point. */
export function formatRegion(region: Coordinate): string {
  return `${region.latitude.toFixed(6)}, ${region.longitude.toFixed(6)}`;
}
