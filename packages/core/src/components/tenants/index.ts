export { TenantList } from './TenantList';
export type { TenantListProps } from './TenantList';
export { TenantListItem, tenantListItemTestID } from './TenantListItem';
export type { TenantListItemProps } from './TenantListItem';
