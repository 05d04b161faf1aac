/*
 * Takes geolocation away from the browser's navigator and checks both entry points: starting to
 * watch answers false, while asking for a single fix rejects with an error.
 */
import { createTestEnvironment } from '../../../test-support/environment';
import { attachAppStore } from '../../../test-support/store';
import { beginWatchingLocation, updateStoreWithCurrentLocation } from './watching';

async function watchingEnvironment() {
  const environment = createTestEnvironment({ isTest: false });
  await attachAppStore(environment);
  environment.initializeLocationServices = () => beginWatchingLocation(environment);
  return environment;
}

describe('a browser without geolocation', () => {
  it('has no position service', async () => {
    const environment = await watchingEnvironment();
    const geolocation = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
    // Being configurable lets the finally block define the property again; a non-configurable one
    // would make that second definition throw.
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    try {
      expect(beginWatchingLocation(environment)).toBe(false);
      await expect(updateStoreWithCurrentLocation(environment)).rejects.toThrow('No geolocator');
    } finally {
      if (geolocation) Object.defineProperty(navigator, 'geolocation', geolocation);
    }
  });
});
