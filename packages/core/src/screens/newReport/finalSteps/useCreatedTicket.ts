import { useEffect, useMemo, useRef, useState } from 'react';
import type { Environment } from '../../../environment/types';
import { useQueryLogoutAware } from '../../../components/network/useQueryLogoutAware';
import { TicketDetailsScreenQuery } from '../../../graphql/queries/TicketDetailsScreenQuery.generated';
import type { TicketDetailsScreenResult } from '../../../graphql/queries/types';
import type { TicketWithActivityFragmentData } from '../../../graphql/fragments/TicketWithActivityFragment.generated';
import { TRANSFORM_MODEL } from '../../../models/transform';
import type { Ticket } from '../../../models/Ticket';

export const POLL_INTERVAL_MS = 2000;
export const POLL_WINDOW_MS = 60000;

/** Time left for polling a ticket submitted then; a ticket without a time counts as from 0. */
export function pollTimeLeft(submittedAt: Date | null | undefined, now: number): number {
  const since = submittedAt instanceof Date ? submittedAt.getTime() : 0;
  return since + POLL_WINDOW_MS - now;
}

/**
 * The created ticket kept current: polled every 2 s until a minute after its submission. Poll
 * errors are not shown; the last ticket stays.
 */
export function useCreatedTicket(
  created: TicketWithActivityFragmentData | null | undefined,
  environment: Environment,
): Ticket | null {
  const id = created?.id ?? null;
  const [polling, setPolling] = useState(true);
  const query = useQueryLogoutAware<TicketDetailsScreenResult>(
    TicketDetailsScreenQuery,
    environment,
    {
      variables: { id },
      skip: !id,
      fetchPolicy: 'cache-and-network',
      errorPolicy: 'all',
      pollInterval: polling ? POLL_INTERVAL_MS : 0,
    },
  );
  const last = useRef<TicketWithActivityFragmentData | null>(null);
  const polled = query.data?.ticket;
  if (polled && polled.id === id) last.current = polled;
  const raw = last.current ?? created ?? null;
  const ticket = useMemo<Ticket | null>(() => (raw ? TRANSFORM_MODEL(raw) : null), [raw]);

  const { stopPolling } = query;
  const submittedAt = ticket?.submittedAt;
  useEffect(() => {
    if (!id || !polling) return undefined;
    const stop = () => {
      stopPolling();
      setPolling(false);
    };
    const left = pollTimeLeft(submittedAt, Date.now());
    if (left <= 0) {
      stop();
      return undefined;
    }
    // The window also closes when no answer brings a new draw.
    const timer = setTimeout(stop, left);
    return () => clearTimeout(timer);
  }, [id, polling, submittedAt, stopPolling]);

  return ticket;
}
