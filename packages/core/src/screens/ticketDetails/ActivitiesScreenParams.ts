/** The route parameter of `ActivitiesScreen`: the ticket's id itself, or a record holding it. */
export type ActivitiesScreenParams = string | { ticketId?: string | null };

/** The ticket id that a route parameter gives, whichever of the two forms it takes. */
export function activitiesTicketId(params: unknown): string | null {
  if (typeof params === 'string') return params || null;
  if (typeof params !== 'object' || params === null) return null;
  const { ticketId } = params as { ticketId?: unknown };
  return typeof ticketId === 'string' && ticketId ? ticketId : null;
}
