export { ClientBuildError } from './ClientBuildError';
export type { ClientBuildErrorProps } from './ClientBuildError';
export { preloadClient, TICKETS_PAGE_SIZE } from './preloadClient';
export type { PreloadHooks } from './preloadClient';
export { bootTimingEvents, timingEvent } from './bootTimings';
export type { BootIntervals, BuildTimes } from './bootTimings';
export { buildTenantClient, teardownClient } from './buildTenantClient';
export type {
  BuiltClient,
  ClientBuildRequest,
  NavigationRef,
  TenantClient,
} from './buildTenantClient';
