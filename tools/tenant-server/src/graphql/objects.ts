/*
 * Turns stored records into the answers of the schema's object types, for the fields where reading
 * the property of the same name is not enough. Each resolver takes its parent record, reads the
 * rest from the context's store and shapes the result for the context's principal: contact details
 * and task scopes depend on who asks. Parents come from the root queries or from other resolvers
 * here, so a ticket may arrive as a plain record or as an already computed view. Facets pass their
 * list's id and arguments down to their values, which are counted later from them.
 */
import { GraphQLError } from 'graphql';
import { detailsSummary, visibleAnswers } from '../data/answers';
import type { TicketView } from '../data/ordering';
import {
  facetsOf,
  facetValues,
  inPurview,
  sortedTickets,
  tasksOf,
  ticketView,
  type FacetView,
} from '../data/queries';
import type { TicketRecord } from '../data/types';
import { markerAddresses, typeIconAddress } from '../maps/markers';
import type { GraphqlContext } from './context';
import { page } from './queries';
import type { Resolvers } from './resolvers.generated';

/**
 * Takes the first character of each word and keeps two: "public works department" gives PWD, cut
 * to PW. Runs of white space count as one break, and a missing or empty name gives null.
 */
function initials(name: string | null | undefined): string | null {
  if (!name) return null;
  return name
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/**
 * A status that is not a key here is shown as it is stored, through the fallback in
 * Ticket.statusLabel.
 */
const STATUS_LABELS: Record<string, string> = {
  submitted: 'Submitted',
  open: 'Open',
  closed: 'Closed',
};

/** Server paths become addresses on the origin the client used; full addresses stay. */
function absolute(value: unknown, context: GraphqlContext): string | null {
  // Anything but text gives null, so a missing image never becomes an address ending in
  // "undefined".
  if (typeof value !== 'string') return null;
  return value.startsWith('/') ? `${context.origin}${value}` : value;
}

/** The ticket a task or note belongs to, which the schema promises is there. */
function ownTicket(ticketId: string, context: GraphqlContext): TicketRecord {
  const ticket = context.store.ticket(ticketId);
  if (!ticket) throw new GraphQLError(`Ticket ${ticketId} does not exist`);
  return ticket;
}

/** The first five tickets of a scope, newest first, for the home screen. */
async function firstTickets(context: GraphqlContext, scope: string): Promise<TicketView[]> {
  // The whole scope is sorted before the cut, but the listed form is built for at most five
  // tickets.
  const sorted = await sortedTickets(
    context.store.data,
    context.principal,
    { scope, order: { by: 'submitted_at', direction: 'descending' } },
    context.now,
    context.turn,
  );
  return sorted.tickets.slice(0, 5).map(sorted.view);
}

export const objectResolvers = {
  Organization: {
    icon: (org, _, context) => absolute(org.icon, context),
    heroImage: (org, _, context) => absolute(org.heroImage, context),
    menuImage: (org, _, context) => absolute(org.menuImage, context),
    // The organization stores only the view's id; an id that matches no live view gives null
    // instead of an error.
    recentTickets: (org, _, context) =>
      context.store.data.liveViews.find((view) => view.id === org.recentTicketsViewId) ?? null,
    submittedTickets: (org, _, context) =>
      context.store.data.liveViews.find((view) => view.id === org.submittedTicketsViewId) ?? null,
  },
  User: {
    // A guest's record carries an empty name, which is answered as null.
    name: (user) => user.name || null,
    initials: (user) => initials(user.name),
    enabled: () => true,
    // Contact details go only to the user they belong to. A guest's principal is not of kind user,
    // so a guest gets null here, even for the guest's own record.
    contact: (user, _, context) =>
      context.principal.kind === 'user' && context.principal.userId === user.id
        ? user.contact
        : null,
    email: (user, _, context) =>
      context.principal.kind === 'user' && context.principal.userId === user.id ? user.email : null,
  },
  Photo: {
    // The path is appended to the origin unchecked, so it has to begin with a slash; a null path
    // means there is no address to give.
    url: (record, _, context) => (record.path === null ? null : `${context.origin}${record.path}`),
  },
  Home: {
    // Sorting works in place, so the posts are copied first; without the copy the store's own
    // order would change. The lowest priority number comes first.
    posts: (_, __, context) =>
      [...context.store.data.posts].sort((a, b) => a.priority - b.priority).slice(0, 3),
    popularTicketTypes: (_, __, context) =>
      context.store.data.ticketTypes.filter((type) => type.createable).slice(0, 4),
    submittedTickets: (_, __, context) => firstTickets(context, 'submitted_by_you'),
    recentTickets: (_, __, context) => firstTickets(context, 'recent'),
  },
  TicketType: {
    icon: (type, _, context) => absolute(typeIconAddress(type.id), context),
    // Rebuilds the table density by density, keeping each list's order, because clients tell the
    // plain marker from the selected one by position.
    mapMarkers: (type, _, context) =>
      Object.fromEntries(
        Object.entries(markerAddresses(type.id)).map(([density, pair]) => [
          density,
          pair.map((path) => absolute(path, context)),
        ]),
      ),
  },
  TicketConnection: {
    facets: (source, args, context) => {
      // Both an absent and a null argument keep all facets. An empty list does not, because an
      // empty array still counts as a given limit.
      const only = args.only ?? null;
      // Facet and value ids carry the list's id: their counts belong to that list.
      return facetsOf(context.store.data)
        .filter((facet) => !only || only.includes(facet.field) || facet.field === '')
        .map((facet): FacetView => ({
          ...facet,
          id: `${source.id}:${facet.id}`,
          listId: source.id,
          listArgs: source.listArgs,
        }));
    },
  },
  Facet: {
    // Values are counted only when asked for: the list's own query names the facets alone.
    values: async (facet, args, context) => {
      // listArgs was attached by TicketConnection.facets, so the values are asked for with the
      // arguments of the list the facet came from.
      const values = await facetValues(
        context.store.data,
        context.principal,
        facet.listArgs,
        context.now,
        facet.field,
        context.turn,
      );
      // Ids nest by list: for list L and facet F, facet.id is already L:F, so this connection
      // becomes L:F:values, while a value V becomes L:V.
      return {
        ...page(
          values.map((value) => ({ ...value, id: `${facet.listId}:${value.id}` })),
          args,
          20,
        ),
        id: `${facet.id}:values`,
      };
    },
  },
  Ticket: {
    publicId: (ticket) => `#${ticket.number}`,
    // Only undefined falls back to the table; a label stored as null is answered as null.
    statusLabel: (ticket) =>
      ticket.statusLabel !== undefined
        ? ticket.statusLabel
        : (STATUS_LABELS[ticket.status] ?? ticket.status),
    outcomePending: (ticket) => ticket.outcomePending === true,
    // A ticket from a list is a view that already holds this value, and a null in it is a computed
    // answer. The test is therefore for the key, not the value; a plain record has its view
    // computed here.
    nextCompletableTaskDueAt: (ticket: TicketRecord | TicketView, _, context) =>
      'nextCompletableTaskDueAt' in ticket
        ? ticket.nextCompletableTaskDueAt
        : ticketView(context.store.data, context.principal, ticket).nextCompletableTaskDueAt,
    bookmarked: (ticket, _, context) => context.store.isBookmarked(context.principal, ticket.id),
    coverPhoto: (ticket) => ticket.photos[0] ?? null,
    ticketType: (ticket, _, context) => {
      // The schema does not allow null for this field, so a ticket whose type is unknown fails
      // with an error that names the ticket.
      const type = context.store.data.ticketTypes.find((item) => item.id === ticket.ticketTypeId);
      if (!type) throw new GraphQLError(`Ticket ${ticket.id} has no ticket type`);
      return type;
    },
    fieldAnswers: (ticket, _, context) =>
      visibleAnswers(context.store.data, context.principal, ticket),
    // Summarises the same answers that fieldAnswers gives this principal, so the two fields agree
    // on what may be seen.
    detailsSummary: (ticket, _, context) =>
      detailsSummary(visibleAnswers(context.store.data, context.principal, ticket)),
    // With the scope completable, a task must be open and also within the principal's purview;
    // otherwise the ticket's tasks are all returned.
    tasks: (ticket, args, context) =>
      tasksOf(context.store.data, ticket.id).filter(
        (task) =>
          args.scope !== 'completable' ||
          (task.status === 'open' && inPurview(context.store.data, context.principal, task)),
      ),
    // The areas come in the store's order, not in that of areaIds, and an id without a matching
    // area is left out.
    areas: (ticket, _, context) =>
      context.store.data.areas.filter((area) => ticket.areaIds.includes(area.id)),
    // Only the signed-in user who submitted the ticket gets its contact; others, guests included,
    // get null.
    contact: (ticket, _, context) =>
      context.principal.kind === 'user' && ticket.submittedById === context.principal.userId
        ? ticket.contact
        : null,
    submittedBy: (ticket, _, context) => context.store.user(ticket.submittedById),
  },
  Activity: {
    actor: (activity, _, context) => context.store.user(activity.actorId),
    occurredAtEstimate: (activity) => activity.occurredAt,
  },
  Task: {
    status: (task) => task.status,
    inPurview: (task, _, context) => inPurview(context.store.data, context.principal, task),
    assignedTo: (task, _, context) => context.store.user(task.assignedToId),
    taskQueue: (task, _, context) =>
      context.store.data.taskQueues.find((queue) => queue.id === task.queueId) ?? null,
    ticket: (task, _, context) => ownTicket(task.ticketId, context),
    assignableUsers: (task, args, context) => {
      const queue = context.store.data.taskQueues.find((item) => item.id === task.queueId);
      // Without a matching queue the optional chain yields undefined for each user, so the list is
      // empty. The filter returns a new array, so sorting it leaves the store's users in place.
      const users = context.store.data.users
        .filter((user) => queue?.memberIds.includes(user.id))
        .sort((a, b) => a.name.localeCompare(b.name));
      return {
        ...page(users, args, 50),
        id: `task-users:${task.id}:${typeof args.scope === 'string' ? args.scope : 'all'}`,
      };
    },
  },
  Note: {
    ticket: (note, _, context) => ownTicket(note.ticketId, context),
  },
} satisfies Resolvers;
