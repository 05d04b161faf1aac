export { MivoPermissions } from './MivoPermissions';
export type { PermissionDiagnostics } from './MivoPermissions';
export { platformPermission } from './platformPermission';
export type { PermissionKind } from './platformPermission';
export type { PermissionStatus } from '../../platform/permissions';
