// The directory and migration steps that the storage boot runs after restoring the store.
export { loadTenants } from '../tenants/directory';
export { bootMigration } from './bootMigration';
