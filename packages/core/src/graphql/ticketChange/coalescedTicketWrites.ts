import type { TicketChange } from '../subscriptions/types';

export interface CoalescedTicketWrites {
  /** Adds kept changes, in order; they are written once the messages already waiting are taken. */
  add: (changes: readonly TicketChange[]) => void;
  /** Writes what is gathered now. */
  flush: () => void;
}

/**
 * Gathers the kept changes of consecutive ticket-change messages and hands them to `write` in one
 * go, the last change of each ticket only, a turn after the first: a list that falls behind a burst
 * writes, and is read again, once for all the messages waiting instead of once for each.
 */
export function coalescedTicketWrites(
  write: (changes: TicketChange[]) => void,
): CoalescedTicketWrites {
  let pending = new Map<unknown, TicketChange>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const changes = [...pending.values()];
    pending = new Map();
    if (changes.length > 0) write(changes);
  };
  return {
    add: (changes) => {
      for (const change of changes) {
        // The last change of a ticket goes where its ticket last changed.
        pending.delete(change.ticketId);
        pending.set(change.ticketId, change);
      }
      if (changes.length > 0) timer ??= setTimeout(flush, 0);
    },
    flush,
  };
}
