import { createTestEnvironment } from '../../../test-support/environment';
import {
  PERSIST_BLACKLIST,
  PERSIST_OVER_LOGOUT_REDUCERS,
  SECURE_REDUCERS,
  reducers,
} from '../../state/reducers';
import { configureStore } from '../../state/store/configureStore';
import { beginWatchingLocation, updateStoreWithCurrentLocation } from './watching';

async function watchingEnvironment() {
  const environment = createTestEnvironment({ isTest: false });
  const { store } = await configureStore(
    environment,
    reducers,
    PERSIST_BLACKLIST,
    SECURE_REDUCERS,
    PERSIST_OVER_LOGOUT_REDUCERS,
  );
  environment.store = store;
  environment.initializeLocationServices = () => beginWatchingLocation(environment);
  return environment;
}

describe('a browser without geolocation', () => {
  it('has no position service', async () => {
    const environment = await watchingEnvironment();
    const geolocation = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    try {
      expect(beginWatchingLocation(environment)).toBe(false);
      await expect(updateStoreWithCurrentLocation(environment)).rejects.toThrow('No geolocator');
    } finally {
      if (geolocation) Object.defineProperty(navigator, 'geolocation', geolocation);
    }
  });
});
