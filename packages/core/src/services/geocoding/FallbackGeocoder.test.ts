import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client/core';
import { Platform } from 'react-native';
import { createFixtureServer } from '../../../test-support/graphql';
import { locationDevice } from '../../../test-support/mocks/location';
import { typeDefs } from '../../graphql';
import { createTestClient } from '../../graphql/testClient';
import { FallbackGeocoder } from './FallbackGeocoder';
import { addressFromResults } from './addressChoice';

const device = locationDevice();
const isWeb = Platform.OS === 'web';
const inCity = { latitude: 45.5, longitude: -73.6 };
const farAway = { latitude: 10, longitude: 10 };

// The fixture tenant server with some of its Query resolvers replaced; records each call.
function serverWith(overrides: Record<string, (...args: unknown[]) => unknown> = {}) {
  const server = createFixtureServer();
  const calls: [string, Record<string, unknown>][] = [];
  const Query = server.resolvers.Query as Record<string, (...args: unknown[]) => unknown>;
  const recorded = Object.fromEntries(
    ['geocode', 'reverseGeocode', 'validateLocation'].map((name) => [
      name,
      (parent: unknown, args: Record<string, unknown>, ...rest: unknown[]) => {
        calls.push([name, args]);
        return (overrides[name] ?? Query[name])(parent, args, ...rest);
      },
    ]),
  );
  const client = createTestClient(typeDefs, {
    ...server.resolvers,
    Query: { ...Query, ...recorded },
  });
  return { client, calls };
}

// A client whose only link gives one fixed answer, or fails once the request's signal aborts.
function clientAnswering(data: Record<string, unknown>) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { fetchOptions } = operation.getContext() as {
          fetchOptions?: { signal?: AbortSignal };
        };
        const signal = fetchOptions?.signal;
        if (signal?.aborted) observer.error(new Error('aborted'));
        else {
          observer.next({ data });
          observer.complete();
        }
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

describe('the shared instance', () => {
  it('must be set up before it is acquired', () => {
    expect(() => FallbackGeocoder.sharedInstance()).toThrow(
      'You must call _setupInstance before attempting to acquire a FallbackGeocoder',
    );
    const { client } = serverWith();
    const first = FallbackGeocoder.setupInstance(client, false, false);
    expect(FallbackGeocoder.sharedInstance()).toBe(first);
    const second = FallbackGeocoder.setupInstance(client, true, true);
    expect(FallbackGeocoder.sharedInstance()).toBe(second);
  });

  it('searches 5 miles around by default', () => {
    expect(FallbackGeocoder.DEFAULT_SEARCH_RADIUS).toBeCloseTo(8046.72, 6);
  });
});

describe('findLocation', () => {
  beforeEach(() => device.reset());

  it.each([
    ['a located address', undefined, [inCity]],
    ['an answer on the equator', () => ({ address: 'x', latitude: 0, longitude: -73.6 }), []],
    ['no answer', () => null, []],
  ])('through the tenant server gives %s', async (_name, geocode, expected) => {
    const { client, calls } = serverWith(geocode ? { geocode } : {});
    const geocoder = new FallbackGeocoder(client, true, false);
    await expect(geocoder.findLocation('1 Main Street', inCity, 100, 3)).resolves.toEqual(expected);
    expect(calls).toEqual([['geocode', { address: '1 Main Street' }]]);
  });

  (isWeb ? it.skip : it)(
    'through the device gives the locations within the radius, closest first',
    async () => {
      device.geocoded = [
        { latitude: 45.52, longitude: -73.6 },
        { latitude: 45.501, longitude: -73.6 },
        farAway,
      ];
      const { client, calls } = serverWith();
      const geocoder = new FallbackGeocoder(client, false, true);
      await expect(
        geocoder.findLocation('Main', inCity, FallbackGeocoder.DEFAULT_SEARCH_RADIUS, 5),
      ).resolves.toEqual([
        { latitude: 45.501, longitude: -73.6 },
        { latitude: 45.52, longitude: -73.6 },
      ]);
      expect(calls).toEqual([]);
    },
  );

  (isWeb ? it : it.skip)('fails on the web without a tenant geocoder', async () => {
    const geocoder = new FallbackGeocoder(serverWith().client, false, false);
    await expect(geocoder.findLocation('Main', inCity, 100, 1)).rejects.toThrow('geocoder');
  });
});

describe('findAddress', () => {
  beforeEach(() => device.reset());

  it('asks the tenant server with the ticket type', async () => {
    const { client, calls } = serverWith();
    const geocoder = new FallbackGeocoder(client, false, true);
    await expect(geocoder.findAddress(inCity, { id: 'type-1' })).resolves.toMatchObject({
      address: '45.5000, -73.6000',
      ...inCity,
    });
    expect(calls).toEqual([['reverseGeocode', { ...inCity, ticketTypeId: 'type-1' }]]);
  });

  (isWeb ? it.skip : it)('asks the device otherwise', async () => {
    device.places = [{ streetNumber: '12', street: 'Elm Street', city: 'Riverton', name: '12' }];
    const { client, calls } = serverWith();
    const geocoder = new FallbackGeocoder(client, true, false);
    await expect(geocoder.findAddress(inCity)).resolves.toEqual({
      address: '12 Elm Street, Riverton',
      ...inCity,
    });
    expect(calls).toEqual([]);
  });

  it.each([
    ['no results', [], null],
    [
      'the street when the full text is empty',
      [{ location: inCity, address: { address: '', street: 'Elm Street' }, name: 'Park' }],
      { address: 'Elm Street', ...inCity },
    ],
    [
      'the name when both texts are empty',
      [{ location: inCity, address: { address: '', street: null }, name: 'Park' }],
      { address: 'Park', ...inCity },
    ],
    ['nothing without an address record', [{ location: inCity, name: 'Park' }], null],
    ['nothing without a location', [{ address: { address: '1 Elm Street' } }], null],
  ])('of the device results picks %s', (_name, results, expected) => {
    expect(addressFromResults(results)).toEqual(expected);
  });
});

describe('locationValid', () => {
  it.each([
    ['inside the city', inCity, [true, undefined]],
    ['outside the city', farAway, [false, 'This location is outside Riverton.']],
  ])('gives the verdict for a position %s', async (_name, coordinate, expected) => {
    const geocoder = new FallbackGeocoder(serverWith().client, false, false);
    await expect(geocoder.locationValid(coordinate, 'type-1')).resolves.toEqual(expected);
  });

  it('counts a check that failed to run as valid', async () => {
    const { client } = serverWith({
      validateLocation: () => {
        throw new Error('validator down');
      },
    });
    const geocoder = new FallbackGeocoder(client, false, false);
    await expect(geocoder.locationValid(farAway)).resolves.toEqual([true, undefined]);

    const aborted = new AbortController();
    aborted.abort();
    const viaLink = new FallbackGeocoder(clientAnswering({ validateLocation: null }), false, false);
    await expect(viaLink.locationValid(farAway, null, aborted.signal)).resolves.toEqual([
      true,
      undefined,
    ]);
  });

  it('counts a missing verdict as invalid', async () => {
    const geocoder = new FallbackGeocoder(
      clientAnswering({ validateLocation: null }),
      false,
      false,
    );
    await expect(geocoder.locationValid(inCity)).resolves.toEqual([false, undefined]);
  });

  it('sends every identical check on its own', async () => {
    const { client, calls } = serverWith();
    const geocoder = new FallbackGeocoder(client, false, false);
    await Promise.all([geocoder.locationValid(inCity), geocoder.locationValid(inCity)]);
    expect(calls).toHaveLength(2);
  });
});
