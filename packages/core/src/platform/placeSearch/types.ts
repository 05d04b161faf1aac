export interface PlaceSearchRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One place the device's search found. */
export interface PlaceSearchResult {
  address: string | null;
  name: string | null;
  locality: string | null;
  administrativeArea: string | null;
  location: { latitude: number; longitude: number };
}

export type PlaceSearchCallback = (error: Error | null, results?: PlaceSearchResult[]) => void;

/** The device's own place search; answers once through the callback. */
export interface PlaceSearchFacility {
  searchForLocations(text: string, region: PlaceSearchRegion, callback: PlaceSearchCallback): void;
}
