import type { WebSocket } from 'ws';
import type { ListWatch } from '../data/ticketChanges';
import type { Principal } from '../data/principal';
import type { Prepared } from '../graphql/execute';

export interface Subscription {
  identifier: string;
  /** The subscription operation once the client has executed it. */
  operation: Extract<Prepared, { ok: true }> | null;
  /** What decides which ticket changes the subscription hears of. */
  watch: ListWatch | null;
}

export interface Connection {
  socket: WebSocket;
  /** The access token the socket was opened with; checked again before everything it gets. */
  token: string;
  principal: Principal;
  /** Whether a malformed frame of this socket was logged already. */
  loggedBadInput: boolean;
  origin: string;
  subscriptions: Map<string, Subscription>;
  /** Aborted when the socket closes: the work it started stops. */
  gone: AbortController;
}
