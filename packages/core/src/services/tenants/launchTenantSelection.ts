import type { Tenant } from '../../models/Tenant';
import { allTenants } from './directory';

export interface LandingParams {
  tenant: Tenant;
  alternativeTenants: Tenant[];
  multiTenant: boolean;
}

/** What this needs of a stack screen's navigation object. */
export interface TenantSelectionNavigation {
  push(name: string, params?: LandingParams): void;
}

/** After the welcome pages: the default tenant's confirmation, else the city choice. */
export function launchTenantSelection(navigation: TenantSelectionNavigation): void {
  const tenants = allTenants();
  const tenant = tenants.find((candidate) => candidate.default);
  if (!tenant) {
    navigation.push('SelectTenant');
    return;
  }
  const alternativeTenants = tenants.filter(
    (other) => other.name === tenant.name && other.code !== tenant.code,
  );
  navigation.push('Landing', { tenant, alternativeTenants, multiTenant: false });
}
