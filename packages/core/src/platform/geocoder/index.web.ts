import type { GeoCoordinate, GeocodeResult, GeocoderFacility } from './types';

export type * from './types';

/** Browsers have no device geocoder. */
export class GeocoderUnavailableError extends Error {
  constructor() {
    super('No platform geocoder on the web');
    this.name = 'GeocoderUnavailableError';
  }
}

export function reverseGeocodeLocation(
  _coordinate: GeoCoordinate,
  _maxResults: number,
): Promise<GeocodeResult[]> {
  return Promise.reject(new GeocoderUnavailableError());
}

export function geocodeLocation(
  _address: string,
  _near: GeoCoordinate | null | undefined,
  _radius: number,
  _maxResults: number,
): Promise<GeocodeResult[]> {
  return Promise.reject(new GeocoderUnavailableError());
}

export default { reverseGeocodeLocation, geocodeLocation } satisfies GeocoderFacility;
