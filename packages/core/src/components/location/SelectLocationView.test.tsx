/*
 * Drives the location picker against a fake map whose camera the tests place with `at` and whose
 * events they trigger with `fire`. Fake timers stand behind the polling: `tick` moves them on,
 * while `run` lets promises started by a callback settle. The suites cover the polled readings,
 * the address lookup when the map rests, and the controls over the map. Each test begins with a
 * reset map and the camera at `start`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { fakeMaps } from '../../../test-support/mocks/maps';
import {
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  textOf,
} from '../../../test-support/render';
import { initI18n } from '../../i18n';
import { SelectLocationView } from './SelectLocationView';
import type { SelectLocationViewProps } from './SelectLocationView';
import { POLL_INTERVAL_MS } from './useCameraPolling';

const maps = fakeMaps();
const start = { latitude: 44.0521, longitude: -123.0868 };
// About 0.9 m and 2.2 m north of the start.
const nudged = { latitude: 44.052108, longitude: -123.0868 };
const moved = { latitude: 44.05212, longitude: -123.0868 };

function at(center: { latitude: number; longitude: number }) {
  // Does nothing when the camera is null. The copy keeps the shared coordinate constants apart
  // from the fake's own object.
  if (maps.camera) maps.camera.center = { ...center };
}

function draw(props: Partial<SelectLocationViewProps> = {}) {
  const view = renderWithProviders(
    <SelectLocationView initialCoordinate={start} testID="Picker" {...props} />,
    { navigation: true },
  );
  return { ...view, map: () => byTestId('FakeMapView') };
}

// Lets the map report ready, or an event, and the promises behind it settle.
async function fire(name: 'onMapReady' | 'onRegionChange' | 'onRegionChangeComplete') {
  // The handlers get no event: the component reads the position from the camera, so `at` must be
  // called before firing.
  await run(() => (byTestId('FakeMapView').props as Record<string, () => void>)[name]());
}

// Runs a callback and lets the promises it starts settle.
const run = (work: () => unknown) =>
  act(async () => {
    // Awaiting inside act keeps state updates made by the settled promises within act's scope.
    work();
    await Promise.resolve();
  });
/**
 * The async variant also lets promises settle between timers, which a reading that arrives through
 * a promise needs.
 */
const tick = (ms = POLL_INTERVAL_MS) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => initI18n('en-US', []));
beforeEach(() => {
  // Installed before anything is drawn, so that the component's timers land on the fake clock.
  jest.useFakeTimers();
  maps.reset();
  at(start);
});
afterEach(() => jest.useRealTimers());

describe('the camera polling', () => {
  it('reports the first reading, skips moves of a metre or less and zero coordinates', async () => {
    const onRegionChange = jest.fn();
    draw({ onRegionChange });
    await tick(100);
    // The map has not reported ready yet, so polling has not begun.
    expect(onRegionChange).not.toHaveBeenCalled();
    await fire('onMapReady');
    await tick();
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    expect(onRegionChange).toHaveBeenLastCalledWith({
      ...start,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
    // Compared with the last reported reading this is under a metre, so five further polls add no
    // call.
    at(nudged);
    await tick(5 * POLL_INTERVAL_MS);
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    // One zero coordinate is enough for the reading to be skipped, even though the longitude is
    // unchanged.
    at({ latitude: 0, longitude: -123.0868 });
    await tick(5 * POLL_INTERVAL_MS);
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    at(moved);
    await tick(2 * POLL_INTERVAL_MS);
    expect(onRegionChange).toHaveBeenCalledTimes(2);
    // No geocoder was given, so the header keeps showing the coordinates with six decimals.
    expect(textOf(byTestId('SelectLocation-Address'))).toBe('44.052120, -123.086800');
  });

  it('leaves no timer behind once unmounted', async () => {
    const { unmount } = draw();
    await fire('onMapReady');
    await tick();
    unmount();
    // Gives a poll that would schedule itself again the time to do so before the timers are
    // counted.
    await tick();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a resting map', () => {
  it('shows the address found, and the coordinates while it looks it up', async () => {
    // Holds the lookup's resolver, so the test can inspect the header while the lookup is still
    // pending.
    let answer: (value: { address: string }) => void = () => undefined;
    const onReverseGeocode = jest.fn(
      () => new Promise<{ address: string }>((resolve) => (answer = resolve)),
    );
    const onRegionChangeComplete = jest.fn();
    draw({ onReverseGeocode, onRegionChangeComplete });
    // Becoming ready counts as a rest, so the lookup starts without any region event.
    await fire('onMapReady');
    expect(queryByTestId('SelectLocation-Geocoding')).not.toBeNull();
    expect(textOf(byTestId('SelectLocation-Address'))).toBe('44.052100, -123.086800');
    await run(() => answer({ address: '31 Mill Lane, Marrowby' }));
    expect(textOf(byTestId('SelectLocation-Address'))).toBe('31 Mill Lane, Marrowby');
    expect(queryByTestId('SelectLocation-Geocoding')).toBeNull();
    expect(onRegionChangeComplete).toHaveBeenCalledWith({
      ...start,
      latitudeDelta: 0,
      longitudeDelta: 0,
      address: '31 Mill Lane, Marrowby',
    });
    // A move drops the found name at once, and the text falls back to the coordinates of the last
    // region.
    await fire('onRegionChange');
    expect(textOf(byTestId('SelectLocation-Address'))).toBe('44.052100, -123.086800');
  });

  it('drops a superseded rest: its lookup is aborted and its answer changes nothing', async () => {
    // Keeps the signal and resolver of each lookup in call order, so the first can be answered
    // after the second has begun.
    const pending: [AbortSignal | undefined, (value: { address: string }) => void][] = [];
    const onReverseGeocode = jest.fn(
      (_coordinate: unknown, signal?: AbortSignal) =>
        new Promise<{ address: string }>((resolve) => pending.push([signal, resolve])),
    );
    const onRegionChangeComplete = jest.fn();
    draw({ onReverseGeocode, onRegionChangeComplete });
    await fire('onMapReady');
    at(moved);
    await fire('onRegionChangeComplete');
    expect(pending).toHaveLength(2);
    expect(pending[0][0]?.aborted).toBe(true);
    // This lookup answers despite its aborted signal, which checks that the component tests the
    // signal itself after waiting.
    await run(() => pending[0][1]({ address: 'Old place' }));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    expect(textOf(byTestId('SelectLocation-Address'))).not.toBe('Old place');
    await run(() => pending[1][1]({ address: 'New place' }));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(
      expect.objectContaining({ ...moved, address: 'New place' }),
    );
  });

  it('reports without an address when the lookup fails, and nothing without a reading', async () => {
    const onRegionChangeComplete = jest.fn();
    // The rejection must not reach the caller: the location is still reported, with address
    // undefined.
    draw({ onReverseGeocode: () => Promise.reject(new Error('down')), onRegionChangeComplete });
    await fire('onMapReady');
    await act(() => Promise.resolve());
    expect(onRegionChangeComplete).toHaveBeenCalledWith(
      expect.objectContaining({ ...start, address: undefined }),
    );
    // Without a camera there is no reading, so this rest ends silently and the count stays at 1.
    maps.camera = null;
    await fire('onRegionChangeComplete');
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the controls', () => {
  it('hides the crosshair while the action group is open', () => {
    draw();
    expect(queryByTestId('SelectLocation-Crosshair')).not.toBeNull();
    press('SelectLocation-Actions');
    expect(queryByTestId('SelectLocation-Crosshair')).toBeNull();
    expect(queryByTestId('SelectLocation-GoToAddress')).not.toBeNull();
  });

  it('opens the address search and centres the map on the place chosen there', async () => {
    // The route carries a function, as the app's own (which silences this warning) does.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Stack = createStackNavigator();
    // Carries the route's callback out of the search screen, so the test can pick a place from
    // outside it.
    const chosen: { pick?: () => void } = {};
    function Search({
      route,
    }: {
      route: { params?: { onCoordinateSelected?: (c: object) => void } };
    }) {
      chosen.pick = () => route.params?.onCoordinateSelected?.(moved);
      return null;
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Picker">
          {() => <SelectLocationView initialCoordinate={start} />}
        </Stack.Screen>
        <Stack.Screen name="LocationSearch" component={Search} />
      </Stack.Navigator>,
      { navigation: true },
    );
    press('SelectLocation-Actions');
    press('SelectLocation-GoToAddress');
    await tick(50);
    expect(chosen.pick).toBeDefined();
    chosen.pick?.();
    // The component moves the map from a zero-delay timer, so nothing has happened right after the
    // pick; the next tick runs it.
    expect(maps.animations).toHaveLength(0);
    await tick(1);
    expect(maps.animations).toEqual([{ camera: { center: moved }, options: undefined }]);
    warn.mockRestore();
  });

  it('gives the map a drag handler only when asked to', () => {
    const { unmount } = draw();
    expect(byTestId('FakeMapView').props.onPanDrag).toBeUndefined();
    unmount();
    const onPanDrag = jest.fn();
    draw({ onPanDrag });
    (byTestId('FakeMapView').props as { onPanDrag: () => void }).onPanDrag();
    expect(onPanDrag).toHaveBeenCalled();
  });

  it('shows Done unless told not to', () => {
    const { unmount } = draw();
    expect(queryByTestId('Button-DoneSelectingLocation')).not.toBeNull();
    unmount();
    draw({ showDoneButton: false });
    expect(queryByTestId('Button-DoneSelectingLocation')).toBeNull();
  });
});
