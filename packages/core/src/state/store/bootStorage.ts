/*
 * Builds the store, publishes it on the environment, then loads the tenants and runs the
 * migration, strictly one after the other. Both later steps are handed nothing but the
 * environment, so the store has to be on it before they start. A failure while the store is
 * configured rejects the boot, whereas a failure of either later step is logged and the boot goes
 * on.
 */
import type { Environment } from '../../environment/types';
import { setTracingTenantSource } from '../../services/diagnostics/tracing';
import { loadTenants } from '../../services/tenants/directory';
import { bootMigration } from '../migration/bootMigration';
import { currentTenantSelector } from '../session/currentTenantSelector';
import { configureStore } from './configureStore';
import type { ReducerMap } from './configureStore';

/**
 * Kept replaceable so that a caller can pass its own steps, for example to record their order or
 * make them fail.
 */
export interface BootSteps {
  loadTenants: (environment: Environment) => Promise<unknown>;
  bootMigration: (environment: Environment) => Promise<void>;
}

const defaultSteps: BootSteps = { loadTenants, bootMigration };

/** Builds and restores the store, then loads the tenant directory and runs the migration. */
export async function bootStorage(
  environment: Environment,
  reducers: ReducerMap,
  persistBlacklist: string[],
  secureReducers: string[],
  persistOverLogoutReducers: string[],
  steps: BootSteps = defaultSteps,
): Promise<void> {
  environment.log('Loading store...');
  const start = Date.now();
  const { store, persistor } = await configureStore(
    environment,
    reducers,
    persistBlacklist,
    secureReducers,
    persistOverLogoutReducers,
  );
  environment.store = store;
  environment.persistor = persistor;
  environment.log('Store loaded', Date.now() - start);

  const tenantsStart = Date.now();
  try {
    const result = await steps.loadTenants(environment);
    environment.log('Loaded tenants', Date.now() - tenantsStart, result);
  } catch (error) {
    // Swallowed on purpose: the tenant source and the migration still follow without a directory.
    environment.log('Error loading tenants', error);
  }
  // From here on the trace may name the signed-in tenant.
  setTracingTenantSource(currentTenantSelector);

  const migrationStart = Date.now();
  try {
    await steps.bootMigration(environment);
    environment.log('Finished migration setup', Date.now() - migrationStart);
  } catch (error) {
    environment.log('Error migrating', error);
  }
}
