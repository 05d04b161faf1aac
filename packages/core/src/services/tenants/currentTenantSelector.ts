/*
 * Finds the session's selected tenant by its code in the run's shared directory; a missing or
 * empty code, or one the directory lacks, gives null.
 */
import type { Tenant } from '../../models/Tenant';
import { sessionSelector } from '../../state/session';
import type { SessionState } from '../../state/session';
import { allTenants } from './directory';

/** The directory's tenant of the session's `selectedTenant`, or null. */
export function currentTenantSelector(state: { session?: SessionState }): Tenant | null {
  const code = sessionSelector(state).selectedTenant;
  if (!code) return null;
  return allTenants().find((tenant) => tenant.code === code) ?? null;
}
