/*
 * Runs the location step inside a small wizard, with a fake map and a test tenant that answers the
 * location checks and address lookups. A test moves the fake camera or calls the map's handlers,
 * lets promises and fake timers settle, and then reads the draft from `seen` and the tenant's list
 * of requests. The geocoder is shared, so `tenantGeocoder` has to run before the step is drawn.
 * The last group checks which position the step starts from.
 */
import { useReducer } from 'react';
import { act, screen } from '@testing-library/react-native';
import { createTestEnvironment, logLines } from '../../../../test-support/environment';
import { loadMapTenant, mapStore, MAP_TENANT } from '../../../../test-support/mapStore';
import { fakeMaps } from '../../../../test-support/mocks/maps';
import { byTestId, renderWithProviders, textOf } from '../../../../test-support/render';
import {
  createTestTenant,
  failOperation,
  holdAnswers,
  seedPlace,
} from '../../../../test-support/tenant';
import { SelectLocationView } from '../../../components/location/SelectLocationView';
import { initI18n } from '../../../i18n';
import { Tenant } from '../../../models/Tenant';
import { FallbackGeocoder } from '../../../services/geocoding/FallbackGeocoder';
import { DEFAULT_NEW_REPORT_CONTEXT, NewReportContext } from '../context';
import type { NewReportAction, NewReportParams } from '../wizard/types';
import { NewReportStepLocation } from './NewReportStepLocation';
import { locationStepStart } from './startCoordinate';

const maps = fakeMaps();
const MILL_LANE = '31 Mill Lane, Marrowby';
// A street the tenant takes reports at, and its reservoir, where it refuses them.
const spot = seedPlace(createTestTenant().store, MILL_LANE);
const reservoir = { latitude: 44.0558, longitude: -123.092 };
const REFUSAL = "Reports can't be placed in Marrowby Reservoir. Move the map to a street.";

// The shared geocoder on the tenant; its location checks are held back when asked.
function tenantGeocoder(options: { holdChecks?: boolean } = {}) {
  // The holding link is joined to the client only on request; otherwise `held` stays empty and the
  // checks are answered directly.
  const hold = holdAnswers('ValidateLocation');
  const { client, tenant } = createTestTenant({ links: options.holdChecks ? [hold.link] : [] });
  FallbackGeocoder.setupInstance(client, true, true);
  // A function, so that each call reads the requests made up to that moment.
  const calls = () => tenant.requests.map((request) => request.operationName);
  return { calls, tenant, held: hold.held };
}

/** Puts the draft and the map's camera at a position. */
function at(position: { latitude: number; longitude: number }): NewReportParams {
  // The camera gets a copy, so the draft and the camera do not share one object. Both start at the
  // same position, which keeps the first rest at the draft's own place.
  if (maps.camera) maps.camera.center = { ...position };
  return { location: position };
}

/**
 * Handles the three actions these tests look at; any other action returns the same params and
 * changes nothing.
 */
function reduce(params: NewReportParams, action: NewReportAction): NewReportParams {
  switch (action.type) {
    case 'set-location':
      return { ...params, location: action.payload };
    case 'set-location-valid':
      return { ...params, locationValid: action.payload.valid };
    case 'set-map-interacted':
      return { ...params, mapInteracted: action.interacted };
    default:
      return params;
  }
}

/**
 * Overwritten on every draw of `Wizard`, so after an `act` it holds the latest params. It is not
 * reset between tests, so a test must draw before it reads.
 */
const seen: { params: NewReportParams } = { params: {} };

function Wizard({ initial }: { initial: NewReportParams }) {
  const [params, dispatch] = useReducer(reduce, initial);
  seen.params = params;
  return (
    <NewReportContext.Provider value={{ ...DEFAULT_NEW_REPORT_CONTEXT, params, dispatch }}>
      <NewReportStepLocation />
    </NewReportContext.Provider>
  );
}

/**
 * One environment serves the whole file; its log is cleared before each test so that the counted
 * lines start from zero.
 */
const environment = createTestEnvironment();

function draw(initial: NewReportParams = {}, tenant = true) {
  return renderWithProviders(<Wizard initial={initial} />, {
    navigation: true,
    store: mapStore({ tenant }),
    environment,
  });
}

// Runs an event handler and lets the promises it starts settle.
const run = (work: () => unknown) =>
  act(async () => {
    work();
    await Promise.resolve();
  });
/**
 * Advances 50 ms of fake time and lets promises run in between. That is long enough for the step
 * to notice a moved camera, which the live-centre test depends on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Reads the props afresh on each call, because handlers can change between draws: `onPanDrag`
 * disappears after the first touch.
 */
const mapProps = () =>
  byTestId('FakeMapView').props as Record<string, (...args: unknown[]) => void>;

/**
 * The event carries no region, so the position of the rest comes from the fake camera. Move the
 * camera before calling this.
 */
async function rest() {
  await run(() => mapProps().onRegionChangeComplete());
  await settle();
}

beforeAll(async () => {
  initI18n('en-US', []);
  await loadMapTenant();
});
// The camera is put back on the valid street after the reset, so a position left by one test
// cannot reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  maps.reset();
  if (maps.camera) maps.camera.center = { ...spot };
  environment.log.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the wizard location step', () => {
  it('stores a valid rest with its address after one check and one lookup', async () => {
    const { calls } = tenantGeocoder();
    draw(at(spot));
    await run(() => mapProps().onMapReady());
    await settle();
    // Comparing the whole list proves both the order and that neither request is repeated.
    expect(calls()).toEqual(['ValidateLocation', 'ReverseGeocode']);
    expect(seen.params.locationValid).toBe(true);
    expect(seen.params.location).toMatchObject({ ...spot, address: MILL_LANE });
    expect(textOf(byTestId('SelectLocation-Address'))).toBe(MILL_LANE);
  });

  it('keeps a refused rest invalid, with the refusal as header and address', async () => {
    const { calls } = tenantGeocoder();
    draw(at(reservoir));
    await run(() => mapProps().onMapReady());
    await settle();
    // A refused place is not looked up: the refusal text takes the place of the address.
    expect(calls()).toEqual(['ValidateLocation']);
    expect(seen.params.locationValid).toBe(false);
    expect(seen.params.location).toMatchObject({ ...reservoir, address: REFUSAL });
    expect(textOf(byTestId('SelectLocation-Address'))).toBe(REFUSAL);
  });

  it('keeps a refused rest invalid even when a later check would fail', async () => {
    const { calls, tenant, held } = tenantGeocoder({ holdChecks: true });
    draw(at(reservoir));
    await run(() => mapProps().onMapReady());
    // The refusal is under way: every check after it fails.
    expect(held).toHaveLength(1);
    failOperation(tenant, 'ValidateLocation', 10);
    await run(() => held.forEach((answer) => answer.release()));
    await settle();
    expect(seen.params.locationValid).toBe(false);
    // A second check would hit the failures set up above and could hide the refusal, so exactly
    // one may have been sent.
    expect(calls().filter((name) => name === 'ValidateLocation')).toHaveLength(1);
  });

  // The camera moves without any map event, so the step has to notice the new centre by itself.
  // The position is stored at once but stays invalid until the rest has been checked.
  it('marks the live centre invalid while the map moves', async () => {
    tenantGeocoder();
    draw(at(spot));
    await run(() => mapProps().onMapReady());
    await settle();
    expect(seen.params.locationValid).toBe(true);
    const moved = { latitude: spot.latitude + 0.0005, longitude: spot.longitude - 0.0005 };
    if (maps.camera) maps.camera.center = moved;
    await settle();
    expect(seen.params.locationValid).toBe(false);
    expect(seen.params.location).toMatchObject(moved);
    await rest();
    expect(seen.params.locationValid).toBe(true);
  });

  it('drops a validation answer that arrives after a newer move', async () => {
    const { held } = tenantGeocoder({ holdChecks: true });
    draw(at(spot));
    // The picker's own handlers are called directly, which lets the test place the newer move
    // between the earlier check and its answer.
    const picker = screen.UNSAFE_getByType(SelectLocationView).props as {
      onRegionChangeComplete: (location: object) => void;
      onRegionChange: (region: object) => void;
    };
    // A report of a rest whose check has not run yet asks the server itself.
    await run(() =>
      picker.onRegionChangeComplete({ ...spot, latitudeDelta: 0, longitudeDelta: 0 }),
    );
    const newer = { latitude: 44.06, longitude: -123.09, latitudeDelta: 0, longitudeDelta: 0 };
    await run(() => picker.onRegionChange(newer));
    // The tenant finds the earlier rest valid; its answer comes after the move.
    await run(() => held.forEach((answer) => answer.release()));
    await settle();
    // False and undefined both pass; only true would mean that the late answer was applied to the
    // newer position.
    expect(seen.params.locationValid).not.toBe(true);
    expect(seen.params.location).toMatchObject(newer);
  });

  it('logs a failed lookup, but not an aborted one', async () => {
    const { tenant } = tenantGeocoder();
    // Ten failures are more than this test uses, so none of its lookups can succeed.
    failOperation(tenant, 'ReverseGeocode', 10);
    draw(at(spot));
    await run(() => mapProps().onMapReady());
    await settle();
    expect(logLines(environment, 'Reverse geocode error')).toHaveLength(1);
    // Two rests in a row: the first one's lookup is aborted, and only the second may log.
    await run(() => {
      // Both rests happen in one go, so the second starts before the first lookup is answered. One
      // line from before plus one from the second rest makes 2; a logged abort would make 3.
      mapProps().onRegionChangeComplete();
      mapProps().onRegionChangeComplete();
    });
    await settle();
    expect(logLines(environment, 'Reverse geocode error')).toHaveLength(2);
  });

  it('records whether the map was touched, and draws nothing without a tenant', async () => {
    tenantGeocoder();
    const { unmount } = draw(at(spot));
    // The initial draft has no such value, so false here shows that the step itself records it
    // when it is drawn.
    expect(seen.params.mapInteracted).toBe(false);
    await run(() => mapProps().onPanDrag());
    expect(seen.params.mapInteracted).toBe(true);
    // The handler is removed after the first touch, so further drags do not dispatch again.
    expect(mapProps().onPanDrag).toBeUndefined();
    unmount();
    draw({ location: spot }, false);
    expect(() => byTestId('SelectLocation')).toThrow();
  });
});

describe('the start of the location step', () => {
  const tenant = Tenant.fromObject(MAP_TENANT);
  const centre = { latitude: MAP_TENANT.latitude, longitude: MAP_TENANT.longitude };
  const near = { latitude: 44.06, longitude: -123.08 };
  // The order of preference is the draft, then a device near enough, then the tenant's centre. A
  // draft at latitude 0 counts as having no position, even with a longitude of -123.09, so the
  // nearby device wins.
  it.each([
    ['the draft position', spot, near, spot],
    ['the device nearby without a draft', null, near, near],
    ['the device for a draft on the equator', { latitude: 0, longitude: -123.09 }, near, near],
    ['the centre for a device far away', null, { latitude: 10, longitude: 10 }, centre],
    ['the centre without a device', null, null, centre],
  ])('is %s', (_name, location, device, expected) => {
    expect(locationStepStart(location, device, tenant, false)).toEqual(expected);
  });

  it('opens the map there', () => {
    tenantGeocoder();
    draw(at(spot));
    expect(byTestId('FakeMapView').props.initialRegion).toEqual({
      ...spot,
      latitudeDelta: 0.0015,
      longitudeDelta: 0.0015,
    });
  });
});
