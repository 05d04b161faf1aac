import type { Coordinate } from '../../models/coordinates';
import type { Region } from '../../platform/map';

/** A position read from the map (both deltas 0) with the address found for it. */
export interface PickedLocation extends Region {
  address?: string | null;
}

/** What a reverse geocoder hands back for a position. */
export interface AddressRecord {
  address?: string | null;
  latitude?: number;
  longitude?: number;
}

export type ReverseGeocodeFunction = (
  coordinate: Coordinate,
  signal?: AbortSignal,
) => Promise<AddressRecord | null | undefined>;

/** Done hands over the picked location, or the geocoder's own record after a fresh lookup. */
export type LocationSelectedFunction = (location: PickedLocation | AddressRecord) => void;
