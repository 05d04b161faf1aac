// What the resolvers of the schema's types without a record of their own are handed as parent
// (the resolver types map each schema type to these and to the records of data/types).
import type { TicketRecord } from '../data/types';
import type { TicketConnectionSource } from './queries';

/** `home` answers an empty object; its fields read the store. */
export type HomeParent = Record<string, never>;

/** A note as the store answers it: the ticket is resolved from its id. */
export interface NoteParent {
  id: string;
  ticketId: string;
}

/** A page of tickets with the list arguments its facets are counted over. */
export type TicketConnectionParent = TicketConnectionSource<TicketRecord>;
