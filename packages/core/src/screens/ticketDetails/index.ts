export { TicketDetailsScreen } from './TicketDetailsScreen';
export { TicketDetailsView } from './TicketDetailsView';
export type { TicketDetailsViewProps } from './TicketDetailsView';
export { TicketDetailsNavigationBar } from './TicketDetailsNavigationBar';
export { TicketDetailsScreenToggleBookmarkEvent } from './TicketDetailsScreenParams';
export type { TicketDetailsScreenParams } from './TicketDetailsScreenParams';
