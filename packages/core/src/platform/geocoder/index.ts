import * as Location from 'expo-location';
import type { LocationGeocodedAddress } from 'expo-location';
import distance from '@turf/distance';
import type { GeoCoordinate, GeocodeResult, GeocoderFacility } from './types';

export type * from './types';

function joined(parts: (string | null | undefined)[], separator: string): string {
  return parts.filter((part) => part !== null && part !== undefined && part !== '').join(separator);
}

function addressResult(place: LocationGeocodedAddress, coordinate: GeoCoordinate): GeocodeResult {
  const street = joined([place.streetNumber, place.street], ' ');
  const locality = joined([place.city, joined([place.region, place.postalCode], ' ')], ', ');
  const address = place.formattedAddress || joined([street, locality, place.country], ', ');
  return {
    ...place,
    location: { latitude: coordinate.latitude, longitude: coordinate.longitude },
    address: { ...place, address, street },
    name: place.name,
  };
}

function metresBetween(a: GeoCoordinate, b: GeoCoordinate): number {
  return distance([a.longitude, a.latitude], [b.longitude, b.latitude], { units: 'meters' });
}

export async function reverseGeocodeLocation(
  coordinate: GeoCoordinate,
  maxResults: number,
): Promise<GeocodeResult[]> {
  const places = await Location.reverseGeocodeAsync(coordinate);
  return places.slice(0, maxResults).map((place) => addressResult(place, coordinate));
}

/** Results within the radius of the near coordinate, closest first (all of them without one). */
export async function geocodeLocation(
  address: string,
  near: GeoCoordinate | null | undefined,
  radius: number,
  maxResults: number,
): Promise<GeocodeResult[]> {
  const found = await Location.geocodeAsync(address);
  const results = found.map((place) => ({
    location: { latitude: place.latitude, longitude: place.longitude },
    accuracy: place.accuracy,
    name: address,
  }));
  const centre = near && near.latitude && near.longitude ? near : null;
  if (!centre) return results.slice(0, maxResults);
  return results
    .map((result) => ({ result, metres: metresBetween(centre, result.location) }))
    .filter(({ metres }) => metres <= radius)
    .sort((a, b) => a.metres - b.metres)
    .slice(0, maxResults)
    .map(({ result }) => result);
}

export default { reverseGeocodeLocation, geocodeLocation } satisfies GeocoderFacility;
