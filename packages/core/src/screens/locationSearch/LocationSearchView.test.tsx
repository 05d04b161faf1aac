/*
 * Drives the search view together with the real debounced search, against a test tenant's client
 * or a stubbed device search. Fake timers make the delay exact, and held answers let a test change
 * the text while a request is under way. Together the cases fix when a search is sent, which
 * answers may still change the list and what appears when nothing is found. The closing suite
 * checks how device results become the two lines of a row.
 */
import { ApolloLink } from '@apollo/client/core';
import { act, fireEvent } from '@testing-library/react-native';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { locationDevice } from '../../../test-support/mocks/location';
import { byTestId, queryByTestId, renderWithProviders, textOf } from '../../../test-support/render';
import { createTestTenant, failOperation, holdAnswers } from '../../../test-support/tenant';
import { initI18n } from '../../i18n';
import * as placeSearch from '../../platform/placeSearch';
import { debouncedLocationSearch, resetLocationSearch } from '../../services/locationSearch/search';
import { deviceRows } from '../../services/locationSearch/rows';
import type { LocationSearchRow } from '../../services/locationSearch/rows';
import { LocationSearchView } from './LocationSearchView';

const device = locationDevice();
const environment = createTestEnvironment();
const centre = { latitude: 44.0521, longitude: -123.0868 };

interface SearchOptions {
  /** Holds back each answer until the test releases it. */
  hold?: boolean;
  /** An empty answer in place of the tenant's, which always finds something. */
  empty?: boolean;
  /** The search fails. */
  fail?: boolean;
}

// The tenant's client; the texts it was asked for, and its held answers.
function tenantSearch(options: SearchOptions = {}) {
  // Made for every call, but its link joins the client only with `hold`; without it `held` has
  // nothing to release.
  const hold = holdAnswers('GeocodeSearch');
  // Lets the request go through and replaces only the answer, so this case differs from a failure:
  // the search succeeds with no rows.
  const empty = new ApolloLink((operation, forward) =>
    forward(operation).map(() => ({ data: { geocodeSearch: [] } })),
  );
  const links = [...(options.hold ? [hold.link] : []), ...(options.empty ? [empty] : [])];
  const { client, tenant, sent } = createTestTenant({ links });
  if (options.fail) failOperation(tenant, 'GeocodeSearch');
  // A function, so each call reads the requests sent up to that moment.
  const asked = () => sent('GeocodeSearch').map((variables) => variables.address);
  return { client, asked, held: hold.held };
}

/**
 * The geocoder decides where the search goes: an object sends it to the tenant's client, null to
 * the device. A passed null stays null, because a default applies only to undefined.
 */
function draw(
  client: ReturnType<typeof tenantSearch>['client'],
  geocoder: unknown = { provider: 'tenant' },
  currentLocation: { latitude: number; longitude: number } | null = null,
) {
  const onCoordinateSelected = jest.fn();
  renderWithProviders(
    <LocationSearchView
      currentLocation={currentLocation}
      onCoordinateSelected={onCoordinateSelected}
      onSearch={(text, onResults, onError) =>
        debouncedLocationSearch({
          text,
          centre,
          organization: { geocoder },
          client,
          onResults,
          onError,
        })
      }
    />,
    { environment },
  );
  return onCoordinateSelected;
}

// Runs a callback and lets the promises it starts settle.
const run = (work: () => unknown) =>
  act(async () => {
    work();
    await Promise.resolve();
  });
const type = (text: string) =>
  run(() => fireEvent.changeText(byTestId('LocationSearch-Input'), text));
/**
 * Advances the fake clock and lets promises settle on the way, so an answer that arrives during
 * the wait is also rendered.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => initI18n('en-US', []));
beforeEach(() => {
  jest.useFakeTimers();
  // Drops any pending search and remembered text from the previous test, since the search state is
  // shared by all views.
  resetLocationSearch();
  device.reset();
  environment.log.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the address search', () => {
  it('sends one search for a burst of typing, 1000 ms after the last character', async () => {
    const { client, asked } = tenantSearch();
    const selected = draw(client);
    // The texts are typed at 0, 400, 800 and 1200 ms. Each gap is shorter than the 1000 ms delay,
    // so every change starts the wait again, and the loop ends at 1600 ms, 400 after the last one.
    for (const text of ['R', 'Re', 'Res', 'Reservoir']) {
      await type(text);
      await wait(400);
    }
    expect(asked()).toEqual([]);
    // The searching sign is already up during the delay, before any request has gone out.
    expect(queryByTestId('LocationSearch-Searching')).not.toBeNull();
    // 400 + 600 reaches exactly 1000 ms after 'Reservoir', and only that text is sent.
    await wait(600);
    expect(asked()).toEqual(['Reservoir']);
    expect(textOf(byTestId('LocationSearch-Row-0'))).toContain('Marrowby Reservoir');
    act(() => fireEvent.press(byTestId('LocationSearch-Row-0')));
    expect(selected).toHaveBeenCalledWith({ latitude: 44.0558, longitude: -123.092 });
  });

  it('empties the list at once when cleared, and a search under way then changes nothing', async () => {
    const { client, held } = tenantSearch({ hold: true });
    draw(client);
    await type('Mill');
    await wait(1000);
    // The request for 'Mill' is out and held at this point, so clearing the field has to make its
    // answer stale as well as empty the list.
    await type('');
    expect(queryByTestId('LocationSearch-Searching')).toBeNull();
    // An empty field is not a failed search, so the no-results text must stay away too.
    expect(queryByTestId('LocationSearch-NoResults')).toBeNull();
    // The late answer arrives only now; the short wait after it gives it time to reach the view if
    // it were going to.
    await run(() => held[0].release());
    await wait(10);
    expect(queryByTestId('LocationSearch-Row-0')).toBeNull();
  });

  it('drops an answer for an older text', async () => {
    const { client, held } = tenantSearch({ hold: true });
    draw(client);
    await type('Mill');
    await wait(1000);
    await type('Reservoir');
    // 'Reservoir' is still in its delay, so the only request so far is the one for 'Mill'.
    expect(held.map((answer) => answer.variables.address)).toEqual(['Mill']);
    await run(() => held[0].release());
    await wait(10);
    expect(queryByTestId('LocationSearch-Row-0')).toBeNull();
    // The dropped answer must not end the searching state either, because the newer text still
    // waits for its own.
    expect(queryByTestId('LocationSearch-Searching')).not.toBeNull();
    await wait(1000);
    // Index 1 is the request for 'Reservoir', sent once its own 1000 ms had passed.
    await run(() => held[1].release());
    await wait(10);
    expect(textOf(byTestId('LocationSearch-Row-0'))).toContain('Marrowby Reservoir');
  });

  // The last column tells whether an error is logged. An empty answer is a normal result and logs
  // nothing; the two failures log one line each, yet the resident sees the same text in all three.
  it.each([
    ['an empty server answer', { provider: 'tenant' }, { empty: true }, false],
    ['a failing server', { provider: 'tenant' }, { fail: true }, true],
    ['a device search that fails', null, {}, true],
  ])('shows No results for %s', async (_name, geocoder, search, logged) => {
    device.geocoded = [];
    // Takes effect only in the row with a null geocoder; the other two never ask the device.
    jest
      .spyOn(placeSearch, 'searchForLocations')
      .mockImplementation((_text, _region, callback) => callback(new Error('no places')));
    const { client } = tenantSearch(search);
    draw(client, geocoder);
    await type('Nowhere');
    await wait(1000);
    // The first wait ends the delay and sends the search; this one lets its answer or failure come
    // back.
    await wait(10);
    expect(queryByTestId('LocationSearch-NoResults')).not.toBeNull();
    expect(logLines(environment, 'Location searching error')).toHaveLength(logged ? 1 : 0);
    // The log line holds the error, never the text searched for.
    expect(JSON.stringify(environment.log.mock.calls)).not.toContain('Nowhere');
    jest.restoreAllMocks();
  });

  it('asks the device around the centre with deltas 0.1 when the city has no geocoder', async () => {
    // The callback takes the error first and the places second, so null here means success.
    const search = jest
      .spyOn(placeSearch, 'searchForLocations')
      .mockImplementation((_text, _region, callback) =>
        callback(null, [
          {
            address: '31 Mill Lane, Marrowby, OR',
            name: 'Mill Lane',
            locality: 'Marrowby',
            administrativeArea: 'OR',
            location: { latitude: 44.055, longitude: -123.0896 },
          },
        ]),
      );
    const { client, asked } = tenantSearch();
    // A null geocoder chooses the device search, and a device position is given so that the row
    // can show a distance.
    draw(client, null, { latitude: 44.0521, longitude: -123.0868 });
    await type('Mill');
    await wait(1000);
    // The tenant's client must not be asked as well: the two searches are alternatives.
    expect(asked()).toEqual([]);
    expect(search).toHaveBeenCalledWith(
      'Mill',
      { ...centre, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      expect.any(Function),
    );
    // '31 Mill Lane, Marrowby, OR' is cut at its first comma for the name, and the second line is
    // built from locality and area.
    const row = textOf(byTestId('LocationSearch-Row-0'));
    expect(row).toContain('31 Mill Lane');
    expect(row).toContain('Marrowby, OR');
    expect(queryByTestId('LocationPinView-Distance')).not.toBeNull();
    jest.restoreAllMocks();
  });

  it('shows no distance without a device position', async () => {
    const { client } = tenantSearch();
    draw(client, { provider: 'tenant' }, null);
    await type('Reservoir');
    await wait(1000);
    expect(queryByTestId('LocationSearch-Row-0')).not.toBeNull();
    // The position affects only the distance; the row itself is found without it.
    expect(queryByTestId('LocationPinView-Distance')).toBeNull();
  });
});

describe('device rows', () => {
  // The fixed name 'Own name' shows up in a row only when the address could not supply one, which
  // makes that fallback visible.
  const place = (address: string | null, locality: string | null, area: string | null) => ({
    address,
    name: 'Own name',
    locality,
    administrativeArea: area,
    location: { latitude: 1, longitude: 2 },
  });
  // With a comma, the part before it is the name; without one, the place's own name is used. The
  // second line joins locality and area, leaves out a null area, and falls back to the full
  // address when both are null.
  it.each<[string, ReturnType<typeof place>, Partial<LocationSearchRow>]>([
    [
      'an address with a comma',
      place('31 Mill Lane, Marrowby', 'Marrowby', 'OR'),
      { name: '31 Mill Lane', address: 'Marrowby, OR' },
    ],
    [
      'an address without a comma',
      place('Mill Lane', 'Marrowby', null),
      { name: 'Own name', address: 'Marrowby' },
    ],
    [
      'no locality or area',
      place('31 Mill Lane, Marrowby', null, null),
      { name: '31 Mill Lane', address: '31 Mill Lane, Marrowby' },
    ],
  ])('%s', (_name, result, expected) => {
    expect(deviceRows([result])[0]).toMatchObject({ ...expected, location: result.location });
  });
});
