import type { PlaceSearchResult } from '../../platform/placeSearch';
import type { Coordinate } from '../../models/coordinates';

/** One row of the address search. */
export interface LocationSearchRow {
  name: string;
  address: string;
  location: Coordinate;
  [member: string]: unknown;
}

interface ServerLocation {
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** The server's places: the address is both title and description. */
export function serverRows(locations: readonly (ServerLocation | null)[]): LocationSearchRow[] {
  return locations.flatMap((entry) =>
    entry && typeof entry.latitude === 'number' && typeof entry.longitude === 'number'
      ? [
          {
            name: entry.address ?? '',
            address: entry.address ?? '',
            location: { latitude: entry.latitude, longitude: entry.longitude },
          },
        ]
      : [],
  );
}

/**
 * The device's places: titled by the address up to its first comma (else the place's name), and
 * described by locality and administrative area (else the full address).
 */
export function deviceRows(results: readonly PlaceSearchResult[]): LocationSearchRow[] {
  return results.map((result) => {
    const own = result.address ?? '';
    const area = [result.locality, result.administrativeArea].filter(Boolean).join(', ');
    const comma = own.indexOf(',');
    return {
      ...result,
      name: comma >= 0 ? own.slice(0, comma) : (result.name ?? ''),
      address: area || own,
      location: result.location,
    };
  });
}
