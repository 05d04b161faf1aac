export { updateTicketChangeQueryFromSubscription } from './updateTicketChangeQueryFromSubscription';
export type {
  TicketChangeUpdateOptions,
  TicketListAnswer,
} from './updateTicketChangeQueryFromSubscription';
