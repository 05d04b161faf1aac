import type { Region } from '../../platform/map';
import type { LocationSelectedFunction, ReverseGeocodeFunction } from './types';

/**
 * Done: hands over the map's centre with the header address; without one, the result of a fresh
 * reverse geocoding (the centre with a null address when that finds nothing). Nothing happens
 * without a reading or a receiver, and a failed lookup is ignored.
 */
export async function handleDone(
  headerAddress: string | null,
  reading: Region | null,
  onLocationSelected: LocationSelectedFunction | undefined,
  onReverseGeocode: ReverseGeocodeFunction | undefined,
): Promise<void> {
  if (!reading || !onLocationSelected) return;
  if (headerAddress || !onReverseGeocode) {
    onLocationSelected({ ...reading, address: headerAddress ?? null });
    return;
  }
  let record;
  try {
    record = await onReverseGeocode({ latitude: reading.latitude, longitude: reading.longitude });
  } catch {
    return;
  }
  onLocationSelected(record ?? { ...reading, address: null });
}
