import type { GeocodeResult } from '../../platform/geocoder';

export interface AddressResult {
  address: string | null;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** The address of the first platform result: its first non-empty address text with its location. */
export function addressFromResults(
  results: GeocodeResult[] | null | undefined,
): AddressResult | null {
  const first = results?.[0];
  if (!first?.address) return null;
  const text = first.address.address || first.address.street || first.name;
  if (!text || !first.location) return null;
  return { ...first.location, address: text };
}
