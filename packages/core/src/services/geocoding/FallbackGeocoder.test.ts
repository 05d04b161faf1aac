/*
 * Tests FallbackGeocoder against a simulated tenant server and a simulated location device. The
 * two flags given to the constructor decide which of them answers: with true, false findLocation
 * asks the server and findAddress the device, and with false, true it is the other way round. Most
 * tests therefore check the recorded tenant requests as well as the result, since an empty list
 * proves that the device was used. Links placed in the Apollo client supply answers or failures
 * the server would not give.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client/core';
import { locationDevice } from '../../../test-support/mocks/location';
import { createTestTenant, failOperation, seedPlace } from '../../../test-support/tenant';
import { FallbackGeocoder } from './FallbackGeocoder';
import { addressFromResults } from './addressChoice';

const device = locationDevice();
const MAIN_STREET = '10 Main Street, Marrowby';
/**
 * This position comes from the store of a tenant made only for it; the tests expect the tenants
 * they create later to place the address at the same point.
 */
const inCity = seedPlace(createTestTenant().store, MAIN_STREET);
const farAway = { latitude: 10, longitude: 10 };

/**
 * The tenant's client with the requests the tenant got; `answers` stand in for the answers of
 * some operations (ones the server never gives), which still reach the tenant.
 */
function serverWith(answers: Record<string, Record<string, unknown>> = {}) {
  const replace = new ApolloLink((operation, forward) => {
    const data = answers[operation.operationName];
    // The operation is forwarded even when its answer is replaced, so it still shows up among the
    // recorded requests.
    return data ? forward(operation).map(() => ({ data })) : forward(operation);
  });
  const { client, tenant } = createTestTenant({ links: [replace] });
  // A function, so that the requests are read when a test asserts and not when the client is made.
  const calls = () =>
    tenant.requests.map(({ operationName, variables }) => [operationName, variables]);
  return { client, calls, tenant };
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
        // The signal is read when the request is subscribed to, so a test has to abort it before
        // making the call.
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
    // This must come before any setupInstance call in the file, because the shared instance stays
    // set from then on.
    expect(() => FallbackGeocoder.sharedInstance()).toThrow(
      'You must call _setupInstance before attempting to acquire a FallbackGeocoder',
    );
    const { client } = serverWith();
    const first = FallbackGeocoder.setupInstance(client, false, false);
    expect(FallbackGeocoder.sharedInstance()).toBe(first);
    // A second setup replaces the shared instance instead of keeping the first.
    const second = FallbackGeocoder.setupInstance(client, true, true);
    expect(FallbackGeocoder.sharedInstance()).toBe(second);
  });

  it('searches 5 miles around by default', () => {
    // 5 × 1609.344 m = 8046.72 m; the comparison leaves room for floating-point error.
    expect(FallbackGeocoder.DEFAULT_SEARCH_RADIUS).toBeCloseTo(8046.72, 6);
  });
});

describe('findLocation', () => {
  // The simulated device is shared by the whole file, so its places and results are cleared before
  // each test.
  beforeEach(() => device.reset());

  // Without an answer of its own, a row uses what the tenant server says. A latitude of 0 counts
  // as no location, and a blank address is still sent to the server.
  it.each([
    ['a located address', '10 Main Street', undefined, [inCity]],
    [
      'an answer on the equator',
      '10 Main Street',
      { geocode: { address: 'x', latitude: 0, longitude: inCity.longitude } },
      [],
    ],
    ['no answer', ' ', undefined, []],
  ])('through the tenant server gives %s', async (_name, address, answer, expected) => {
    const { client, calls } = serverWith(answer ? { Geocode: answer } : {});
    const geocoder = new FallbackGeocoder(client, true, false);
    await expect(geocoder.findLocation(address, inCity, 100, 3)).resolves.toEqual(expected);
    expect(calls()).toEqual([['Geocode', { address }]]);
  });

  it('through the device gives the locations within the radius, closest first', async () => {
    const north = (degrees: number) => ({
      latitude: inCity.latitude + degrees,
      longitude: inCity.longitude,
    });
    // A degree of latitude is about 111 km, so these lie roughly 2.2 km and 111 m away, both
    // within the 8 km radius. The nearer one is listed second to show that the result is sorted,
    // and farAway has to drop out.
    device.geocoded = [north(0.02), north(0.001), farAway];
    const { client, calls } = serverWith();
    const geocoder = new FallbackGeocoder(client, false, true);
    await expect(
      geocoder.findLocation('Main', inCity, FallbackGeocoder.DEFAULT_SEARCH_RADIUS, 5),
    ).resolves.toEqual([north(0.001), north(0.02)]);
    expect(calls()).toEqual([]);
  });
});

describe('findAddress', () => {
  beforeEach(() => device.reset());

  it('asks the tenant server with the ticket type', async () => {
    const { client, calls } = serverWith();
    const geocoder = new FallbackGeocoder(client, false, true);
    // Only the address and the position are compared; the server's answer may carry more fields.
    await expect(geocoder.findAddress(inCity, { id: 'tt-pothole' })).resolves.toMatchObject({
      address: MAIN_STREET,
      ...inCity,
    });
    expect(calls()).toEqual([['ReverseGeocode', { ...inCity, ticketTypeId: 'tt-pothole' }]]);
  });

  it('asks the device otherwise', async () => {
    // The name repeats the house number, and the expected address contains it only once.
    device.places = [{ streetNumber: '12', street: 'Elm Street', city: 'Riverton', name: '12' }];
    const { client, calls } = serverWith();
    const geocoder = new FallbackGeocoder(client, true, false);
    await expect(geocoder.findAddress(inCity)).resolves.toEqual({
      address: '12 Elm Street, Riverton',
      ...inCity,
    });
    expect(calls()).toEqual([]);
  });

  // The text is chosen in the order full address, street, name, where an empty string counts as
  // missing. The name helps only if there is an address record, and without a location there is no
  // result at all.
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
  // The verdict is a pair: whether the position is valid, then the message for the user, undefined
  // when there is none.
  it.each([
    ['inside the city', inCity, [true, undefined]],
    [
      'outside the city',
      farAway,
      [false, 'This location is outside Marrowby. Choose a place inside the city.'],
    ],
  ])('gives the verdict for a position %s', async (_name, coordinate, expected) => {
    const geocoder = new FallbackGeocoder(serverWith().client, false, false);
    await expect(geocoder.locationValid(coordinate, 'tt-pothole')).resolves.toEqual(expected);
  });

  it('counts a check that failed to run as valid', async () => {
    const { client, tenant } = serverWith();
    failOperation(tenant, 'ValidateLocation');
    const geocoder = new FallbackGeocoder(client, false, false);
    // farAway would be refused if the check ran, so true can only come from the failure.
    await expect(geocoder.locationValid(farAway)).resolves.toEqual([true, undefined]);

    const aborted = new AbortController();
    aborted.abort();
    const viaLink = new FallbackGeocoder(clientAnswering({ validateLocation: null }), false, false);
    // This also shows that the signal reaches the link: if it did not, the link would answer with
    // a null verdict and the result would be false.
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
    // Unlike a failed request, an answer that arrives without a verdict counts against the
    // position, and there is no message to show.
    await expect(geocoder.locationValid(inCity)).resolves.toEqual([false, undefined]);
  });

  it('sends every identical check on its own', async () => {
    const { client, calls } = serverWith();
    const geocoder = new FallbackGeocoder(client, false, false);
    // Both checks start before either is answered. Apollo Client by default merges identical
    // queries in flight, so two recorded requests show that this does not happen here.
    await Promise.all([geocoder.locationValid(inCity), geocoder.locationValid(inCity)]);
    expect(calls()).toHaveLength(2);
  });
});
