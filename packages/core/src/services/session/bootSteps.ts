import type { Environment } from '../../environment';

/** Loads the tenant directory at boot. The directory itself arrives with the tenant module. */
export async function loadTenants(environment: Environment): Promise<unknown> {
  environment.log('Tenant directory not loaded: no directory source in this build');
  return Promise.resolve(null);
}

/** Carries the prior app generation's token over once. */
export async function bootMigration(environment: Environment): Promise<void> {
  environment.log('Migration step: no prior generation reader in this build');
  return Promise.resolve();
}
