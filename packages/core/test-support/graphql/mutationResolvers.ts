// Mutation and subscription resolvers of the fixture server. Every change of a ticket is
// published on `ticketChanges` as a batch of one.

import type { TicketChange } from '../../src/graphql';
import type { EventChannel } from './channel';
import { findTask, findTicket, ticketOfTask } from './queryResolvers';
import type { DemoData, FieldRecord, TicketRecord } from './records';
import { makeTicket } from './demo';

/**
 * Changes the fixture data in place and tells subscribers about it. Each mutation finds its target
 * or the signed-in user and checks the input before it writes anything, and a refusal comes back
 * as a payload with `errors`, not as a thrown error. Changes to tickets and their tasks end in
 * `changed`, which stamps the ticket and publishes it on the channel that the subscription reads.
 * `updateContact` edits only the user and publishes nothing.
 */
type Args = Record<string, unknown>;

/**
 * Carries the server's record in place of the client's ticket, so the `Ticket` field resolvers can
 * work on it.
 */
export interface TicketChangeEvent extends Omit<TicketChange, 'ticket'> {
  ticket: TicketRecord | null;
}

/**
 * Has no `note`, `task` or `ticket` key; a successful payload has one of these or `contact`, and
 * an empty `errors`.
 */
interface Failure {
  clientMutationId: unknown;
  errors: { path: string[]; message: string }[];
}

/**
 * `path` leads to the offending argument, such as attributes, details and a field's code. It is
 * empty when no argument is to blame, as when nobody is signed in.
 */
function failure(clientMutationId: unknown, path: string[], message: string): Failure {
  return { clientMutationId, errors: [{ path, message }] };
}

/**
 * Zero and false count as values. So does a string of spaces, which is why `addNote` trims its
 * message first.
 */
function isBlank(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** The first required field without a value in `details`, if any. */
function missingField(fields: FieldRecord[], details: unknown): FieldRecord | undefined {
  // Details that are absent or not an object are read as empty, so the first required field is
  // then reported instead of a property access failing.
  const values = (details && typeof details === 'object' ? details : {}) as Record<string, unknown>;
  return fields.find((field) => field.required && isBlank(values[field.code]));
}

/**
 * ISO strings in UTC have a fixed layout, so they sort by time even when compared as text.
 */
const now = () => new Date().toISOString();

export function mutationResolvers(
  data: DemoData,
  ticketChanges: EventChannel<TicketChangeEvent[]>,
) {
  // One counter serves notes and tickets, so their numbers never repeat within one set of
  // resolvers: a first note gets `note-1001` and `activity-1001`, and a ticket created next gets
  // `ticket-1002`.
  let nextId = 1000;
  // The time is stamped before publishing, so the published record already carries its new
  // `updatedAt`.
  const changed = (ticket: TicketRecord, action = 'changed') => {
    ticket.updatedAt = now();
    ticketChanges.publish([{ ticketId: ticket.id, action, ticket }]);
  };

  return {
    Mutation: {
      addNote: (_: unknown, { ticketId, attributes, clientMutationId }: Args) => {
        const ticket = findTicket(data, ticketId);
        if (!ticket) return failure(clientMutationId, ['ticketId'], 'Ticket not found');
        const { message, photos } = (attributes ?? {}) as { message?: string; photos?: string[] };
        // Either a message or a photo is enough. A message of two spaces trims to an empty string
        // and fails unless photos come with it.
        if (isBlank(message?.trim()) && isBlank(photos)) {
          return failure(clientMutationId, ['attributes', 'message'], "Message can't be blank");
        }
        nextId += 1;
        // The text is stored as sent, not trimmed, and a note without a message gets a null
        // summary. Photo ids add the position to the shared number, as in `photo-1001-0`.
        ticket.activities.push({
          id: `activity-${nextId}`,
          actor: data.currentUser,
          action: 'commented',
          subjectName: ticket.name,
          targetName: null,
          occurredAt: now(),
          occurredAtEstimate: now(),
          summary: message ?? null,
          photos: (photos ?? []).map((url, index) => ({
            id: `photo-${nextId}-${index}`,
            url,
            caption: null,
          })),
        });
        changed(ticket);
        return { clientMutationId, errors: [], note: { id: `note-${nextId}`, ticket } };
      },
      assignTask: (_: unknown, { taskId, assignToId, clientMutationId }: Args) => {
        const task = findTask(data, taskId);
        if (!task) return failure(clientMutationId, ['taskId'], 'Task not found');
        // Three outcomes are kept apart: a null or absent id gives null and unassigns the task, a
        // known id gives the user, and an unknown id gives undefined, which the next line refuses.
        const user = assignToId == null ? null : data.users.find((u) => u.id === assignToId);
        if (user === undefined) return failure(clientMutationId, ['assignToId'], 'User not found');
        task.assignedTo = user;
        const ticket = ticketOfTask(data, task);
        if (ticket) changed(ticket);
        return { clientMutationId, errors: [], task };
      },
      completeTask: (_: unknown, { taskId, attributes, clientMutationId }: Args) => {
        const task = findTask(data, taskId);
        if (!task) return failure(clientMutationId, ['taskId'], 'Task not found');
        const details = (attributes as { details?: unknown } | undefined)?.details;
        // This check must come before the writes below, or a refused completion would still leave
        // the task completed.
        const missing = missingField(task.fields, details);
        if (missing) {
          return failure(
            clientMutationId,
            ['attributes', 'details', missing.code],
            `${missing.name} is required`,
          );
        }
        task.status = 'completed';
        // Takes the task out of the list that `Ticket.tasks` returns for the scope `completable`.
        task.completable = false;
        const ticket = ticketOfTask(data, task);
        if (ticket) changed(ticket);
        return { clientMutationId, errors: [], task };
      },
      bookmarkTicket: (_: unknown, args: Args) => setBookmark(args, true),
      unbookmarkTicket: (_: unknown, args: Args) => setBookmark(args, false),
      createTicket: (_: unknown, { ticketTypeId, attributes, clientMutationId }: Args) => {
        const ticketType = data.ticketTypes.find((type) => type.id === ticketTypeId);
        // An unknown type and one that is not createable get the same answer.
        if (!ticketType || !ticketType.createable) {
          return failure(clientMutationId, ['ticketTypeId'], 'Ticket type not available');
        }
        const details = ((attributes as { details?: unknown } | undefined)?.details ??
          {}) as Record<string, unknown>;
        // The common fields come first, so a gap there is reported before one in the type's own
        // fields. Both are looked up by code in the same details object.
        const missing = missingField([...data.newTicketFields, ...ticketType.fields], details);
        if (missing) {
          return failure(
            clientMutationId,
            ['attributes', 'details', missing.code],
            `${missing.name} is required`,
          );
        }
        nextId += 1;
        const location = details['mivo:location'] as TicketRecord['location'] | undefined;
        const ticket = makeTicket({
          id: `ticket-${nextId}`,
          ticketType,
          name: ticketType.name,
          status: 'submitted',
          submittedAt: now(),
          openedAt: null,
          description:
            typeof details['mivo:description'] === 'string' ? details['mivo:description'] : null,
          location: location ?? null,
          submittedBy: data.currentUser,
        });
        // The ticket joins the data before it is announced, so a subscriber that queries in
        // response can find it.
        data.tickets.push(ticket);
        changed(ticket, 'added');
        return { clientMutationId, errors: [], ticket };
      },
      updateContact: (_: unknown, { attributes, clientMutationId }: Args) => {
        const user = data.currentUser;
        if (!user) return failure(clientMutationId, [], 'Sign in to change your contact details');
        const { name, email, phone } = (attributes ?? {}) as Record<string, string | null>;
        // The contact is replaced as a whole: only `id` and `addressName` survive, and a name,
        // email or phone that was not sent becomes null. A user with id 7 and no contact yet gets
        // `contact-7`.
        user.contact = {
          id: user.contact?.id ?? `contact-${user.id}`,
          addressName: user.contact?.addressName ?? null,
          name: name ?? null,
          email: email ?? null,
          phone: phone ?? null,
        };
        return { clientMutationId, errors: [], contact: user.contact };
      },
    },
    Subscription: {
      ticketChange: {
        subscribe: () => ticketChanges.subscribe(),
        // The published event is the bare list. Without this, GraphQL's default resolver would
        // look for a `ticketChange` property on it and find none.
        resolve: (batch: TicketChangeEvent[]) => batch,
      },
    },
  };

  // The ticket is looked up before the user is checked, so a guest with a wrong id is told that
  // the ticket was not found. Setting the value it already has still stamps and publishes the
  // ticket.
  function setBookmark({ ticketId, clientMutationId }: Args, bookmarked: boolean) {
    const ticket = findTicket(data, ticketId);
    if (!ticket) return failure(clientMutationId, ['ticketId'], 'Ticket not found');
    if (!data.currentUser) return failure(clientMutationId, [], 'Sign in to bookmark tickets');
    ticket.bookmarked = bookmarked;
    changed(ticket);
    return { clientMutationId, errors: [], ticket };
  }
}
