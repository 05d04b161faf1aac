export interface GeoCoordinate {
  latitude: number;
  longitude: number;
}

/** One result of the platform geocoder; further fields pass through. */
export interface GeocodeResult {
  location?: GeoCoordinate | null;
  address?: { address?: string | null; street?: string | null; [field: string]: unknown } | null;
  name?: string | null;
  [field: string]: unknown;
}

/** The device's geocoder; each operation fails where the platform has none. */
export interface GeocoderFacility {
  reverseGeocodeLocation(coordinate: GeoCoordinate, maxResults: number): Promise<GeocodeResult[]>;
  geocodeLocation(
    address: string,
    near: GeoCoordinate | null | undefined,
    radius: number,
    maxResults: number,
  ): Promise<GeocodeResult[]>;
}
