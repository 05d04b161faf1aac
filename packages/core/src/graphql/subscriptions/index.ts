export { TicketChangeSubscription } from './TicketChangeSubscription.generated';
export { TicketCountChangeSubscription } from './TicketCountChangeSubscription.generated';
export type {
  TicketChange,
  TicketChangeResult,
  TicketCountChange,
  TicketCountChangeResult,
} from './types';
