import { createStore } from 'redux';
import type { Store } from 'redux';
import { createTestEnvironment } from './environment';
import { loadTenants, registerBuiltInTenants } from '../src/services/tenants/directory';

/** The demo city's tenant as the directory lists it. */
export const MAP_TENANT = {
  code: 'mrw-map',
  brand: 'marrowby',
  location: 'marrowby',
  server_environment: 'pre',
  name: 'Marrowby',
  description: 'Marrowby',
  environment: 'pre',
  color: '#1b6e8f',
  icon: '',
  host: 'marrowby.example',
  latitude: 44.0521,
  longitude: -123.0868,
};

/** Makes the map tenant known to the directory (once per test file). */
export async function loadMapTenant(): Promise<void> {
  registerBuiltInTenants({ [MAP_TENANT.code]: MAP_TENANT });
  await loadTenants(createTestEnvironment({ useLocalTenants: true }));
}

export interface MapStoreOptions {
  /** Whether a tenant is selected; true by default. */
  tenant?: boolean;
  /** The device's last position, if any. */
  position?: { latitude: number; longitude: number } | null;
}

/** A store holding only what the map screens read: the session's tenant and the last position. */
export function mapStore({ tenant = true, position = null }: MapStoreOptions = {}): Store {
  const state = {
    session: { isLoggedIn: true, ...(tenant ? { selectedTenant: MAP_TENANT.code } : {}) },
    location: position ? { lastUpdate: { coords: position, timestamp: 1 } } : {},
  };
  return createStore(() => state);
}
