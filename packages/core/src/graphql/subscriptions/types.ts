// Answers of the subscription documents, generated with each document; these are the names the app
// reads them by.
import type { TicketChangeSubscriptionResult } from './TicketChangeSubscription.generated';
import type { TicketCountChangeSubscriptionResult } from './TicketCountChangeSubscription.generated';

export type TicketChangeResult = TicketChangeSubscriptionResult;
export type TicketCountChangeResult = TicketCountChangeSubscriptionResult;
/** One change of a batch; the app tells apart "added", "changed" and "removed". */
export type TicketChange = TicketChangeResult['ticketChange'][number];
export type TicketCountChange = TicketCountChangeResult['ticketChange'][number];
