import type { PlaceSearchCallback, PlaceSearchFacility, PlaceSearchRegion } from './types';

export type * from './types';

/** Browsers have no place search of the device. */
export class PlaceSearchUnavailableError extends Error {
  constructor() {
    super('No place search on the web');
    this.name = 'PlaceSearchUnavailableError';
  }
}

export function searchForLocations(
  _text: string,
  _region: PlaceSearchRegion,
  callback: PlaceSearchCallback,
): void {
  callback(new PlaceSearchUnavailableError());
}

export default { searchForLocations } satisfies PlaceSearchFacility;
