import type { Tenant } from '../../models/Tenant';

/** How far from the device a city may be to count as nearby. */
export const NEARBY_METERS = 52800;

function isProductionEntry(tenant: Tenant): boolean {
  return tenant.server_environment.toLowerCase() === 'production';
}

/** One tenant per city name, in directory order: its production entry, else its first entry. */
export function cityCandidates(tenants: readonly Tenant[]): Tenant[] {
  const groups = new Map<string, Tenant[]>();
  for (const tenant of tenants) {
    if (!tenant.name) continue;
    const group = groups.get(tenant.name);
    if (group) group.push(tenant);
    else groups.set(tenant.name, [tenant]);
  }
  return [...groups.values()].map((group) => group.find(isProductionEntry) ?? group[0]);
}

/** The other directory entries of the tenant's city. */
export function alternativeTenants(tenant: Tenant, tenants: readonly Tenant[]): Tenant[] {
  return tenants.filter((other) => other.name === tenant.name && other.code !== tenant.code);
}
