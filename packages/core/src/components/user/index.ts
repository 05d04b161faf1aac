export { UserList } from './UserList';
export type { UserListProps } from './UserList';
export { UserListItem } from './UserListItem';
export type { UserListItemProps } from './UserListItem';
export { UserTile } from './UserTile';
export type { UserTileProps } from './UserTile';
