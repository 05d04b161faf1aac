export {
  allTenants,
  builtInTenants,
  loadTenants,
  registerBuiltInTenants,
  tenantDirectory,
  TenantDirectory,
  CACHED_TENANT_LIST,
  PACKAGED_TENANT_LIST,
} from './directory';
export type { TenantDirectoryObject } from './directory';
export { launchTenantSelection } from './launchTenantSelection';
export type { LandingParams, TenantSelectionNavigation } from './launchTenantSelection';
