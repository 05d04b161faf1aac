export { TicketsViewScreen } from './TicketsViewScreen';
export type { TicketsViewScreenProps } from './TicketsViewScreen';
export { TicketsViewNavigationBar } from './TicketsViewNavigationBar';
export type { ScreenHeaderContext } from './TicketsViewNavigationBar';
export {
  FILTER_EVENT,
  PAGE_SIZE,
  TicketsViewScreenFilterEvent,
  TicketsViewScreenPageSize,
  ticketOrder,
} from './definitions';
export type { TicketsViewScreenParams } from './definitions';
