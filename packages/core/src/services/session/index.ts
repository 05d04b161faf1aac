export { doLogout } from './doLogout';
export { doReload } from './doReload';
export { loadTenants, bootMigration } from './bootSteps';
