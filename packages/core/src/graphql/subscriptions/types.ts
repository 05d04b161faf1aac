// Answers of the subscription documents, generated from the schema and the documents
// (operations.generated.ts); these are the names the app reads them by.
import type * as Generated from '../operations.generated';

export type TicketChangeResult = Generated.TicketChangeSubscriptionResult;
export type TicketCountChangeResult = Generated.TicketCountChangeSubscriptionResult;
/** One change of a batch; the app tells apart "added", "changed" and "removed". */
export type TicketChange = TicketChangeResult['ticketChange'][number];
export type TicketCountChange = TicketCountChangeResult['ticketChange'][number];
