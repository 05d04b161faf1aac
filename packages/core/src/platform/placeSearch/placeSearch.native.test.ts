/*
 * Runs the place search against the mocked device location module. Each test fills the geocoder's
 * hits and the reverse lookup's places, then reads the callback's two arguments through a promise,
 * so an error and a result list can be checked alike. The device is shared by the file and reset
 * before each test.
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

describe('on a phone', () => {
  it('names each hit of the geocoder by a reverse lookup, nearest first', async () => {
    // The far hit comes first on purpose: from the region's centre at 44.05 it lies 0.15 degrees
    // away and the other 0.01, so the expected order can only come from sorting.
    device.geocoded = [
      { latitude: 44.2, longitude: -123.08 },
      { latitude: 44.06, longitude: -123.08 },
    ];
    device.places = [
      {
        name: 'Mill Lane',
        streetNumber: '31',
        street: 'Mill Lane',
        city: 'Marrowby',
        region: 'OR',
        formattedAddress: null,
      },
    ];
    const [error, results] = await search('Mill Lane');
    expect(error).toBeNull();
    expect(results).toEqual([
      {
        address: '31 Mill Lane, Marrowby, OR',
        name: 'Mill Lane',
        locality: 'Marrowby',
        administrativeArea: 'OR',
        location: { latitude: 44.06, longitude: -123.08 },
      },
      expect.objectContaining({ location: { latitude: 44.2, longitude: -123.08 } }),
    ]);
  });

  it('answers a failing geocoder with its error', async () => {
    const Location = jest.requireMock<{ geocodeAsync: jest.Mock }>('expo-location');
    // The rejection holds for one call only, so later searches geocode normally again.
    Location.geocodeAsync.mockRejectedValueOnce(new Error('no network'));
    const [error] = await search('Mill Lane');
    expect(error?.message).toBe('no network');
  });
});
