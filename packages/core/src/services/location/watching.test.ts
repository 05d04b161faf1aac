/*
 * Runs the location watcher and the single-fix request against a simulated device and a real app
 * store. Fixes go from the device through the watcher into the store, where the tests read them
 * back with the position selector. Much of this happens asynchronously, so the tests wait with
 * until for a stored position, a registered watcher or a log line before they check the outcome.
 * The device object is shared by all tests, and each one starts with watching stopped and the
 * device reset.
 */
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { locationDevice } from '../../../test-support/mocks/location';
import type { Environment } from '../../environment/types';
import { TIMEOUT } from '../../platform/location';
import { currentPositionSelector } from '../../state/location';
import { attachAppStore } from '../../../test-support/store';
import { until } from '../../../test-support/until';
import { getCurrentLocation } from './getCurrentLocation';
import {
  beginWatchingLocation,
  stopWatchingLocation,
  updateStoreWithCurrentLocation,
} from './watching';

const device = locationDevice();
const fixAt = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude },
  timestamp: 2,
});

async function watchingEnvironment() {
  const environment = createTestEnvironment({ isTest: false });
  await attachAppStore(environment);
  // The environment's own hook is pointed at the watcher for this same environment, so code that
  // starts location services through the hook reaches the watcher under test.
  environment.initializeLocationServices = () => beginWatchingLocation(environment);
  return environment;
}

/**
 * Gives undefined until a first fix is stored, which the tests use as their signal to go on.
 */
const position = (environment: Environment) =>
  currentPositionSelector(environment.store?.getState() as object);

// stopWatchingLocation takes no environment, so a watch left by one test could carry over into the
// next. It is stopped before the device is reset.
beforeEach(() => {
  stopWatchingLocation();
  device.reset();
});

describe('watching the position', () => {
  it('stores the first fix and every watched one, each as a copy', async () => {
    const environment = await watchingEnvironment();
    expect(beginWatchingLocation(environment)).toBe(true);
    await until(() => position(environment) !== undefined);
    expect(position(environment)?.coords).toMatchObject({ latitude: 45.5, longitude: -73.6 });

    const moved = fixAt(45.6, -73.7);
    device.emit(moved);
    // The fix is changed after it was delivered. If the store held the same object, the latitude
    // read below would be 99 instead of 45.6.
    moved.coords.latitude = 99;
    expect(position(environment)?.coords).toMatchObject({ latitude: 45.6, longitude: -73.7 });
  });

  it('leaves one watch after overlapping starts', async () => {
    const environment = await watchingEnvironment();
    beginWatchingLocation(environment);
    beginWatchingLocation(environment);
    // Waiting for the position alone could end before a watcher is registered, so both conditions
    // are needed before the count is checked.
    await until(() => position(environment) !== undefined && device.watchers.size > 0);
    expect(device.watchers.size).toBe(1);
  });

  it('keeps the last fix after stopping, and stores no later ones', async () => {
    const environment = await watchingEnvironment();
    beginWatchingLocation(environment);
    await until(() => position(environment) !== undefined && device.watchers.size > 0);
    stopWatchingLocation();
    // The removal of the watcher is awaited, so the fix requested next cannot be confused with one
    // from a watch that is still running.
    await until(() => device.watchers.size === 0);

    // The later fix still reaches the caller as the promise's result, while the store keeps
    // latitude 45.5 from the time of watching.
    device.fix = fixAt(10, 20);
    await expect(updateStoreWithCurrentLocation(environment)).resolves.toEqual(fixAt(10, 20));
    expect(position(environment)?.coords).toMatchObject({ latitude: 45.5 });
  });

  it('logs a failed first fix and keeps watching', async () => {
    const environment = await watchingEnvironment();
    device.fix = new Error('Location services are off');
    expect(beginWatchingLocation(environment)).toBe(true);
    await until(
      () => logLines(environment, 'There was an error fetching current position, ').length > 0,
    );
    expect(logLines(environment, 'There was an error fetching current position, ')).toHaveLength(1);
    // A fix emitted after the failure shows that the watch outlived the failed first request.
    device.emit(fixAt(1, 2));
    expect(position(environment)?.coords).toMatchObject({ latitude: 1, longitude: 2 });
  });

  it('logs a store that cannot take the fix', async () => {
    const environment = await watchingEnvironment();
    // Only dispatch is replaced, so the rest of the store keeps working and the error can come
    // only from storing the fix.
    environment.store = {
      ...(environment.store as NonNullable<Environment['store']>),
      dispatch: () => {
        throw new Error('reducer failed');
      },
    };
    beginWatchingLocation(environment);
    await until(() => logLines(environment, 'Error with position dispatch').length > 0);
    expect(logLines(environment, 'Error with position dispatch')).toHaveLength(1);
  });
});

describe('getCurrentLocation', () => {
  // A coordinate of 0 is falsy in the check that getCurrentLocation makes, so latitude 0 with
  // longitude -73.6 gives null although a fix arrived.
  it.each([
    ['a fix', fixAt(45.5, -73.6), { latitude: 45.5, longitude: -73.6 }],
    ['a fix on the equator', fixAt(0, -73.6), null],
  ])('gives the coordinates of %s', async (_name, fix, expected) => {
    const environment = await watchingEnvironment();
    device.permission = device.answer('granted');
    device.fix = fix;
    await expect(getCurrentLocation(environment)).resolves.toEqual(expected);
  });

  it('gives null when the permission is refused', async () => {
    const environment = await watchingEnvironment();
    // A denied request makes getCurrentLocation return before it asks the device for a position.
    device.onRequest = device.answer('denied');
    await expect(getCurrentLocation(environment)).resolves.toBeNull();
  });

  it('rejects with the time-out error when no fix comes within a second', async () => {
    const environment = await watchingEnvironment();
    device.permission = device.answer('granted');
    // With no fix to deliver, the request runs into the 1000 ms limit set by getCurrentLocation,
    // and the platform's error is passed on as the rejection rather than turned into null.
    device.fix = null;
    await expect(getCurrentLocation(environment)).rejects.toMatchObject({ code: TIMEOUT });
  });
});
