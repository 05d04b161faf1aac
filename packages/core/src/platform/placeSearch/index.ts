import * as Location from 'expo-location';
import type { LocationGeocodedAddress } from 'expo-location';
import type {
  PlaceSearchCallback,
  PlaceSearchFacility,
  PlaceSearchRegion,
  PlaceSearchResult,
} from './types';

export type * from './types';

const MAX_RESULTS = 10;

function text(value: string | null | undefined): string | null {
  return typeof value === 'string' && value ? value : null;
}

function addressLine(place: LocationGeocodedAddress | undefined): string | null {
  if (!place) return null;
  if (text(place.formattedAddress)) return place.formattedAddress;
  const street = [place.streetNumber, place.street].filter(text).join(' ');
  const parts = [street, place.city, place.region].filter(text);
  return parts.length ? parts.join(', ') : null;
}

// Nearest to the search region's centre first.
function byDistanceFrom(region: PlaceSearchRegion) {
  return (a: PlaceSearchResult, b: PlaceSearchResult) =>
    Math.hypot(a.location.latitude - region.latitude, a.location.longitude - region.longitude) -
    Math.hypot(b.location.latitude - region.latitude, b.location.longitude - region.longitude);
}

async function search(text_: string, region: PlaceSearchRegion): Promise<PlaceSearchResult[]> {
  const hits = (await Location.geocodeAsync(text_)).slice(0, MAX_RESULTS);
  const results = await Promise.all(
    hits.map(async ({ latitude, longitude }) => {
      const [place] = await Location.reverseGeocodeAsync({ latitude, longitude });
      return {
        address: addressLine(place),
        name: text(place?.name),
        locality: text(place?.city),
        administrativeArea: text(place?.region),
        location: { latitude, longitude },
      };
    }),
  );
  return results.sort(byDistanceFrom(region));
}

/** The device's geocoder for the text, each hit named by a reverse lookup. */
export function searchForLocations(
  text_: string,
  region: PlaceSearchRegion,
  callback: PlaceSearchCallback,
): void {
  search(text_, region).then(
    (results) => callback(null, results),
    (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
  );
}

export default { searchForLocations } satisfies PlaceSearchFacility;
