import type { Maybe, TicketWithActivityFragmentData, Typed } from '../fragments';

/** One change of a batch; the app tells apart "added", "changed" and "removed". */
export interface TicketChange extends Typed {
  ticketId: string;
  action: string;
  ticket: Maybe<TicketWithActivityFragmentData>;
}

export interface TicketChangeResult {
  ticketChange: TicketChange[];
}

export interface TicketCountChange extends Typed {
  action: string;
}

export interface TicketCountChangeResult {
  ticketChange: TicketCountChange[];
}
