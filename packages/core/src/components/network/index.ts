export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { LoadingState } from './LoadingState';
export { NetworkComponent } from './NetworkComponent';
export type { QueryErrorHandler, RetryFunction } from './NetworkComponent';
export { NETWORK_STATES, networkStateIsAbsent, networkStateIsPresent } from './networkState';
export type { NetworkState } from './networkState';
export { useQueryLogoutAware } from './useQueryLogoutAware';
