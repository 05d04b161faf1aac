/*
 * Hands address and coordinate lookups to the platform geocoder with the arguments unchanged. It
 * keeps no state and catches nothing, so a rejected lookup reaches the caller, such as
 * FallbackGeocoder on its device branch.
 */
import geocoder from '../../platform/geocoder';
import type { GeoCoordinate, GeocodeResult } from '../../platform/geocoder';

/** The platform geocoder: each call gives the device geocoder's promise. */
export class Geocoder {
  static reverseGeocodeLocation(
    coordinate: GeoCoordinate,
    maxResults: number,
  ): Promise<GeocodeResult[]> {
    return geocoder.reverseGeocodeLocation(coordinate, maxResults);
  }

  static geocodeLocation(
    address: string,
    near: GeoCoordinate | null | undefined,
    radius: number,
    maxResults: number,
  ): Promise<GeocodeResult[]> {
    return geocoder.geocodeLocation(address, near, radius, maxResults);
  }
}
