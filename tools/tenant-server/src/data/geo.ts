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

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

/** Places whose address holds the query (case-insensitive); else one point derived from the text. */
export function geocodeSearch(city: CityRecord, address: string): LocationRecord[] {
  const query = address.trim().toLowerCase();
  if (!query) return [];
  const zones = city.noReportZones
    .filter((zone) => zone.name.toLowerCase().includes(query))
    .map((zone) => ({ address: zone.name, ...zone.centre }));
  const matches = [
    ...zones,
    ...city.places.filter((place) => (place.address ?? '').toLowerCase().includes(query)),
  ];
  if (matches.length > 0) {
    return matches.map(({ address: text, latitude, longitude }) => ({
      address: text,
      latitude,
      longitude,
    }));
  }
  const h = hash(query);
  return [
    {
      address: `${address.trim()}, ${city.name}`,
      latitude: city.centre.latitude + ((h % 1000) / 1000 - 0.5) * 0.04,
      longitude: city.centre.longitude + (((h >>> 10) % 1000) / 1000 - 0.5) * 0.06,
    },
  ];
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
