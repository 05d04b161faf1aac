import type { CityRecord, LatLng, LocationRecord, NoReportZoneRecord } from './types';

const EARTH_RADIUS_METERS = 6371008.8;

/** Great-circle distance in metres. */
export function distanceMeters(a: LatLng, b: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METERS * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function isInsideCity(city: CityRecord, point: LatLng): boolean {
  return (
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude) &&
    distanceMeters(city.centre, point) <= city.radiusMeters
  );
}

/** The no-report zone that holds a point, if any. */
export function noReportZoneAt(city: CityRecord, point: LatLng): NoReportZoneRecord | null {
  return (
    city.noReportZones.find((zone) => distanceMeters(zone.centre, point) <= zone.radiusMeters) ??
    null
  );
}

/** Why a report may not be placed at a point, or null when it may. */
export function locationRefusal(city: CityRecord, point: LatLng): string | null {
  if (!isInsideCity(city, point))
    return `This location is outside ${city.name}. Choose a place inside the city.`;
  const zone = noReportZoneAt(city, point);
  return zone ? `Reports can't be placed in ${zone.name}. Move the map to a street.` : null;
}

/** Words of a text for matching: lower case, letters and digits only. */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Most answers of one search: a list to choose from, not the whole gazetteer. */
export const MAX_GEOCODE_RESULTS = 10;

/**
 * The city's places and streets that a text names: every word of the text begins a word of the
 * place's name or address (the city's own name may stand anywhere). A house number that is not
 * the place's own still finds its street. Each place comes once; places whose name starts with
 * the text come first. Text naming nothing in the city finds nothing.
 */
export function geocodeSearch(city: CityRecord, address: string): LocationRecord[] {
  const cityWord = city.name.toLowerCase();
  const wanted = words(address).filter((word) => word !== cityWord);
  if (wanted.length === 0) return [];
  const named = [
    ...city.noReportZones.map((zone) => ({ address: zone.name, ...zone.centre })),
    ...city.places.map(({ address: text, latitude, longitude }) => ({
      address: text,
      latitude,
      longitude,
    })),
  ];
  const seen = new Set<string>();
  const found: { place: LocationRecord; rank: number }[] = [];
  for (const place of named) {
    const text = place.address ?? '';
    if (seen.has(text)) continue;
    const own = words(text);
    const street = own.filter((word) => !/^\d+$/.test(word));
    const matches = wanted.every(
      (word) =>
        own.some((item) => item.startsWith(word)) ||
        // A house number of another building on the same street.
        (/^\d+$/.test(word) && street.length > 0),
    );
    if (!matches || !wanted.some((word) => !/^\d+$/.test(word))) continue;
    seen.add(text);
    const rank = text.toLowerCase().startsWith(address.trim().toLowerCase()) ? 0 : 1;
    found.push({ place, rank });
  }
  return found
    .sort((a, b) => a.rank - b.rank)
    .slice(0, MAX_GEOCODE_RESULTS)
    .map(({ place }) => place);
}

/** The nearest gazetteer address of a point inside the city; null outside. */
export function reverseGeocode(city: CityRecord, point: LatLng): LocationRecord | null {
  if (!isInsideCity(city, point)) return null;
  let best = city.places[0];
  let bestDistance = Infinity;
  for (const place of city.places) {
    const d = distanceMeters(place, point);
    if (d < bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  const address = bestDistance < 150 ? best.address : `Near ${best.address}`;
  return { address, latitude: point.latitude, longitude: point.longitude };
}
