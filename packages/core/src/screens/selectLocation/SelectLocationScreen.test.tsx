/*
 * Drives the location picker against a fake map, a test tenant and the shared geocoder. The tests
 * cover where the map opens, what Done hands back, and what happens when the address lookup fails.
 * Each test sets up the geocoder before drawing, then fires the map's events by hand and lets
 * timers and promises settle before it checks the outcome.
 */
import { act } from '@testing-library/react-native';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { loadMapTenant, mapStore, MAP_TENANT } from '../../../test-support/mapStore';
import { fakeMaps } from '../../../test-support/mocks/maps';
import { byTestId, press, renderWithProviders } from '../../../test-support/render';
import { createTestTenant, failOperation, seedPlace } from '../../../test-support/tenant';
import { initI18n } from '../../i18n';
import { FallbackGeocoder } from '../../services/geocoding/FallbackGeocoder';
import { SelectLocationScreen } from './SelectLocationScreen';
import type { SelectLocationScreenParams } from './SelectLocationScreen';

const maps = fakeMaps();
const environment = createTestEnvironment();
const MILL_LANE = '31 Mill Lane, Marrowby';
/**
 * The coordinates belonging to the address above, used both as the fake camera's centre and as the
 * expected place.
 */
const spot = seedPlace(createTestTenant().store, MILL_LANE);

/** The shared geocoder on the tenant, whose address lookups fail when asked. */
function geocoder(options: { failing?: boolean } = {}) {
  // A new tenant for each call keeps a failure set up in one test out of the next.
  const { client, tenant } = createTestTenant();
  if (options.failing) failOperation(tenant, 'ReverseGeocode', 10);
  FallbackGeocoder.setupInstance(client, true, true);
}

/**
 * Returns the navigation stub so that a test can check `goBack`. With `tenant` false the store is
 * built without one.
 */
function draw(params: SelectLocationScreenParams | undefined, tenant = true) {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<SelectLocationScreen navigation={navigation} route={{ params }} />, {
    navigation: true,
    store: mapStore({ tenant }),
    environment,
  });
  return navigation;
}

// Runs an event handler and lets the promises it starts settle.
const run = (work: () => unknown) =>
  act(async () => {
    // The handler's own result is not awaited; the line below gives promises one turn inside
    // `act`. Longer work needs `settle`.
    work();
    await Promise.resolve();
  });
/**
 * Moves the fake clock on by 50 ms and lets promises run as well, so it depends on the fake timers
 * set in beforeEach.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Looked up on each call, so a test gets the props of the latest render.
 */
const mapProps = () => byTestId('FakeMapView').props as Record<string, unknown>;

beforeAll(async () => {
  initI18n('en-US', []);
  await loadMapTenant();
});
// The map and the environment are shared by all tests, so their state is reset here. The camera
// gets a copy of `spot`, which protects the shared object from changes, and the cleared log keeps
// earlier lines out of the failure test.
beforeEach(() => {
  jest.useFakeTimers();
  maps.reset();
  if (maps.camera) maps.camera.center = { ...spot };
  environment.log.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the SelectLocation screen', () => {
  // The cases follow the order of preference: the route's coordinate, then the tenant's centre,
  // then 0, 0 when there is neither.
  it.each([
    ['the route coordinate', { initialCoordinate: spot }, true, spot],
    [
      'the city centre',
      {},
      true,
      { latitude: MAP_TENANT.latitude, longitude: MAP_TENANT.longitude },
    ],
    ['0, 0 without a tenant', undefined, false, { latitude: 0, longitude: 0 }],
  ])('opens at %s', (_name, params, tenant, expected) => {
    geocoder();
    draw(params, tenant);
    expect(mapProps().initialRegion).toEqual({
      ...expected,
      latitudeDelta: 0.0015,
      longitudeDelta: 0.0015,
    });
  });

  it('hands back the place with its address on Done, then goes back', async () => {
    geocoder();
    const onLocationSelected = jest.fn();
    const navigation = draw({ onLocationSelected });
    // Map readiness is signalled by hand, and the lookup gets time to finish before Done is
    // pressed.
    await run(() => (mapProps().onMapReady as () => void)());
    await settle();
    press('Button-DoneSelectingLocation');
    await settle();
    // No route coordinate was passed, so the place is the camera's centre. Its deltas are 0,
    // unlike the 0.0015 of the opening region.
    expect(onLocationSelected).toHaveBeenCalledWith({
      ...spot,
      latitudeDelta: 0,
      longitudeDelta: 0,
      address: MILL_LANE,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('logs a failed lookup without the place, and Done then hands over no address', async () => {
    geocoder({ failing: true });
    const onLocationSelected = jest.fn();
    draw({ onLocationSelected });
    await run(() => (mapProps().onMapReady as () => void)());
    await settle();
    const lines = logLines(environment, 'Reverse geocode error');
    // Without this check the next one would also pass on an empty list.
    expect(lines.length).toBeGreaterThan(0);
    // Serialising the lines searches their nested arguments too, not just the message.
    expect(JSON.stringify(lines)).not.toContain('44.05');
    press('Button-DoneSelectingLocation');
    await settle();
    // A failed lookup does not block Done: the callback still runs, with null as the address.
    expect(onLocationSelected).toHaveBeenCalledWith(expect.objectContaining({ address: null }));
  });
});
