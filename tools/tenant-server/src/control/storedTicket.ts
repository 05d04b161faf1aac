import type { TicketRecord } from '../data/types';

/** A ticket as stored: the details as received (photos as their /photos/ paths). */
export function storedTicket(ticket: TicketRecord) {
  return {
    id: ticket.id,
    number: ticket.number,
    clientMutationId: ticket.clientMutationId ?? null,
    ticketTypeId: ticket.ticketTypeId,
    created: ticket.created === true,
    submittedAt: new Date(ticket.submittedAt).toISOString(),
    description: ticket.description,
    details: ticket.details,
    location: ticket.location,
    contact: ticket.contact,
    photos: ticket.photos.map((photo) => photo.path),
  };
}
