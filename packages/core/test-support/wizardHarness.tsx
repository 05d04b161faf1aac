// Renders report wizard views with a real store (a signed-in tenant), a client and the providers.
import type { ReactElement } from 'react';
import { ApolloProvider } from '@apollo/client';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { combineReducers, createStore } from 'redux';
import type { Store } from 'redux';
import type { Environment } from '../src/environment/types';
import { initI18n } from '../src/i18n';
import { Token } from '../src/models/Token';
import { allTenants, loadTenants, registerBuiltInTenants } from '../src/services/tenants/directory';
import { location } from '../src/state/location';
import { login, session } from '../src/state/session';
import { createTestEnvironment } from './environment';
import { renderWithProviders } from './render';

export const WIZARD_CENTER = { latitude: 44, longitude: -73 };

/** Registers one tenant, "Production v6" unless told otherwise, and loads the directory. */
export async function setupWizardTenant(environment = 'Production v6'): Promise<void> {
  initI18n('en-US', []);
  registerBuiltInTenants({
    mrw: {
      code: 'mrw',
      brand: 'ZAV:311',
      location: 'mrw',
      server_environment: 'production',
      name: 'Marrowby',
      description: 'd',
      environment,
      color: '#000',
      icon: 'https://x.example/i.png',
      host: 'localhost',
      ...WIZARD_CENTER,
    },
  });
  await loadTenants(createTestEnvironment({ useLocalTenants: true }));
}

/** A store signed in to the registered tenant, or with no tenant at all. */
export function wizardStore(signedIn = true): Store {
  const store = createStore(combineReducers({ session, location }));
  if (signedIn) store.dispatch(login(allTenants()[0], undefined, Token.fromString('opaque')));
  return store;
}

export interface RenderWizardOptions {
  client: ApolloClient<NormalizedCacheObject>;
  store?: Store;
  environment?: Partial<Environment>;
}

export function renderWizard(ui: ReactElement, options: RenderWizardOptions) {
  return renderWithProviders(<ApolloProvider client={options.client}>{ui}</ApolloProvider>, {
    store: options.store ?? wizardStore(),
    environment: options.environment,
    navigation: true,
  });
}
