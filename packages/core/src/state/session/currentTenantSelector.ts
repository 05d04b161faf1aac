/*
 * Joins the session slice to the tenant directory afresh at each call, so a code the directory
 * does not hold gives null like an unset one.
 */
import type { Tenant } from '../../models/Tenant';
import { sessionSelector } from '.';
import type { SessionState } from '.';
import { allTenants } from '../../services/tenants/directory';

/** The directory's tenant of the session's `selectedTenant`, or null. */
export function currentTenantSelector(state: { session?: SessionState }): Tenant | null {
  const code = sessionSelector(state).selectedTenant;
  if (!code) return null;
  return allTenants().find((tenant) => tenant.code === code) ?? null;
}
