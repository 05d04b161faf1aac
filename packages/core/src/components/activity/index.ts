export { ActivitiesView } from './ActivitiesView';
export type { ActivitiesViewProps } from './ActivitiesView';
export { ActivityItem } from './ActivityItem';
export type { ActivityItemProps } from './ActivityItem';
export {
  ABSOLUTE_TIME_PATTERN,
  absoluteTime,
  activityAvatar,
  activityTitle,
} from './activityRules';
export { AddActivityForm } from './AddActivityForm';
export type { AddActivityFormProps } from './AddActivityForm';
export { AddAPhotoButton, MAX_ENTRY_PHOTOS } from './AddAPhotoButton';
export type { AddAPhotoButtonProps } from './AddAPhotoButton';
