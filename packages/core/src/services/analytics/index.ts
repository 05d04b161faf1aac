export { MivoAnalytics } from './MivoAnalytics';
export { trackEvent, isEventSender } from './trackEvent';
export type { EventProperties, EventSender, TrackedEvent } from './trackEvent';
