export { TicketChangeSubscription, TicketCountChangeSubscription } from './documents';
export type {
  TicketChange,
  TicketChangeResult,
  TicketCountChange,
  TicketCountChangeResult,
} from './types';
