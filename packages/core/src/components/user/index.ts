export { UserList } from './UserList';
export type { UserListProps } from './UserList';
export { UserListItem } from './UserListItem';
export type { UserListItemProps } from './UserListItem';
export { UserTile } from './UserTile';
export type { UserTileProps } from './UserTile';
export { ProfileForm } from './ProfileForm';
export type { ProfileFormContact, ProfileFormProps } from './ProfileForm';
export {
  DEFAULT_MAX_EMAIL_LENGTH,
  DEFAULT_MAX_PHONE_LENGTH,
  emailHasError,
  phoneErrorText,
  phoneForRules,
  phoneHasError,
  profileMessages,
  profileState,
} from './profileValidation';
export type { PhoneRules, ProfileMessages, ProfileState, ProfileTexts } from './profileValidation';
