export { TicketDetailsScreen } from './TicketDetailsScreen';
export { TicketDetailsView } from './TicketDetailsView';
export type { TicketDetailsViewProps } from './TicketDetailsView';
export { TicketDetailsNavigationBar } from './TicketDetailsNavigationBar';
export { TicketDetailsScreenToggleBookmarkEvent } from './TicketDetailsScreenParams';
export type { TicketDetailsScreenParams } from './TicketDetailsScreenParams';
export { ActivitiesScreen } from './ActivitiesScreen';
export type { ActivitiesScreenParams } from './ActivitiesScreenParams';
