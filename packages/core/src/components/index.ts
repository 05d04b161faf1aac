export { DefaultTheme } from './theme';
export type { AppTheme } from './theme';
// The root component takes the app shell's boot and error screen from this index.
export { Boot } from '../app/boot/Boot';
export { ErrorBoundary } from '../app/errorBoundary/ErrorBoundary';
export { RestartableRoot } from '../app/restartableRoot/RestartableRoot';
export { useTheme, withTheme } from './theme';
export type { AppColors } from './theme';
export {
  AutoLink,
  Badgatar,
  Badge,
  BottomToolbar,
  BWFlatList,
  BWScrollView,
  IconButton,
  XPlatformIcon,
  getInitials,
  sumChars,
  shadeColor,
  Caption,
  Headline,
  Paragraph,
  Subheading,
  Text,
  Title,
  DeprecatedAppbarContent,
  DeprecatedDivider,
  DeprecatedFAB,
  DeprecatedTextInput,
} from './basic';
export type { BadgatarProps, BadgeProps, IconButtonProps, XPlatformIconProps } from './basic';
export { AutofocusAccessibility, useAccessibilityAutoFocus } from './accessibility';
export { createNavigationBar } from './header';
export type { HeaderTranslator, LeftAction, RightAction, RightActionEntry } from './header';
export { TimeAgo, getTimeAgo, calculateInterval, abbreviatedHumanize } from './time';
export {
  EmptyState,
  LoadingState,
  NetworkComponent,
  networkStateIsAbsent,
  networkStateIsPresent,
  useQueryLogoutAware,
} from './network';
export type { NetworkState, QueryErrorHandler, RetryFunction } from './network';
export {
  Accordion,
  ConstrainedGutterView,
  DimensionsAware,
  Header,
  OnboardingLayout,
} from './layout';
export { TenantList, TenantListItem, tenantListItemTestID } from './tenants';
export type { TenantListProps, TenantListItemProps } from './tenants';
export { PriorityBadge, highColor, lowColor } from './basic';
export type { PriorityBadgeProps } from './basic';
export * from './tickets';
export * from './task';
export * from './user';
export * from './cards';
export * from './photos';
export * from './ticketDetails';
export * from './activity';
export * from './posts';
