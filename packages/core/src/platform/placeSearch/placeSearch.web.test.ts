/*
 * Checks that a browser search still answers through its callback, with the unavailable error and
 * no results.
 */
import { locationDevice } from '../../../test-support/mocks/location';
import { searchForLocations } from '.';
import type { PlaceSearchResult } from '.';

const device = locationDevice();
const region = { latitude: 44.05, longitude: -123.08, latitudeDelta: 0.1, longitudeDelta: 0.1 };

function search(text: string) {
  return new Promise<[Error | null, PlaceSearchResult[] | undefined]>((resolve) =>
    searchForLocations(text, region, (error, results) => resolve([error, results])),
  );
}

beforeEach(() => device.reset());

it('is unavailable in a browser', async () => {
  const [error, results] = await search('Mill Lane');
  expect(error?.name).toBe('PlaceSearchUnavailableError');
  // Undefined rather than an empty list keeps "cannot search" apart from "found nothing".
  expect(results).toBeUndefined();
});
