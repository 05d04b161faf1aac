export { startTenantServer, type RunningTenantServer, type TenantServerOptions } from './server';
export {
  createSeed,
  isSeedName,
  seeds,
  DEMO_CENTRE,
  DEMO_TICKET_COUNT,
  type SeedName,
  type DirectoryVariant,
} from './seed';
export { directoryAnswer, DIRECTORY_VARIANTS } from './directory';
export type { DataSet } from './data/types';
