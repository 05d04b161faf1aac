import { createTestTenant, seedPlace } from '../../../test-support/tenant';
import { FallbackGeocoder } from './FallbackGeocoder';

// A browser has no device geocoder: without the tenant's, a search has nothing to ask.
it('fails on the web without a tenant geocoder', async () => {
  const { client, store } = createTestTenant();
  const geocoder = new FallbackGeocoder(client, false, false);
  const inCity = seedPlace(store, '10 Main Street, Marrowby');
  await expect(geocoder.findLocation('Main', inCity, 100, 1)).rejects.toThrow('geocoder');
});
