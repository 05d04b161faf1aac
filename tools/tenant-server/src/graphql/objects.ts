import { facetsFor, inPurview, listTickets, ticketView, type FacetView } from '../data/queries';
import type {
  ActivityRecord,
  OrganizationRecord,
  PhotoRecord,
  TaskRecord,
  TicketRecord,
  TicketTypeRecord,
  UserRecord,
} from '../data/types';
import { markerAddresses, typeIconAddress } from '../maps/markers';
import type { GraphqlContext } from './context';
import { page, type TicketConnectionSource } from './queries';

type Args = Record<string, unknown>;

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

const STATUS_LABELS: Record<string, string> = {
  submitted: 'Submitted',
  open: 'Open',
  closed: 'Closed',
};

/** Server paths become addresses on the origin the client used; full addresses stay. */
function absolute(value: unknown, context: GraphqlContext): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${context.origin}${value}` : value;
}

export const objectResolvers = {
  Organization: {
    icon: (org: OrganizationRecord, _: Args, context: GraphqlContext) =>
      absolute(org.icon, context),
    heroImage: (org: OrganizationRecord, _: Args, context: GraphqlContext) =>
      absolute(org.heroImage, context),
    menuImage: (org: OrganizationRecord, _: Args, context: GraphqlContext) =>
      absolute(org.menuImage, context),
    recentTickets: (org: OrganizationRecord, _: Args, context: GraphqlContext) =>
      context.store.data.liveViews.find((view) => view.id === org.recentTicketsViewId) ?? null,
    submittedTickets: (org: OrganizationRecord, _: Args, context: GraphqlContext) =>
      context.store.data.liveViews.find((view) => view.id === org.submittedTicketsViewId) ?? null,
  },
  User: {
    name: (user: UserRecord) => user.name || null,
    initials: (user: UserRecord) => initials(user.name),
    enabled: () => true,
    contact: (user: UserRecord, _: Args, context: GraphqlContext) =>
      context.principal.kind === 'user' && context.principal.userId === user.id
        ? user.contact
        : null,
    email: (user: UserRecord, _: Args, context: GraphqlContext) =>
      context.principal.kind === 'user' && context.principal.userId === user.id ? user.email : null,
  },
  Photo: {
    url: (record: PhotoRecord, _: Args, context: GraphqlContext) =>
      record.path === null ? null : `${context.origin}${record.path}`,
  },
  Home: {
    posts: (_: unknown, __: Args, context: GraphqlContext) =>
      [...context.store.data.posts].sort((a, b) => a.priority - b.priority).slice(0, 3),
    popularTicketTypes: (_: unknown, __: Args, context: GraphqlContext) =>
      context.store.data.ticketTypes.filter((type) => type.createable).slice(0, 4),
    submittedTickets: (_: unknown, __: Args, context: GraphqlContext) =>
      listTickets(
        context.store.data,
        context.principal,
        { scope: 'submitted_by_you', order: { by: 'submitted_at', direction: 'descending' } },
        context.now,
      ).slice(0, 5),
    recentTickets: (_: unknown, __: Args, context: GraphqlContext) =>
      listTickets(
        context.store.data,
        context.principal,
        { scope: 'recent', order: { by: 'submitted_at', direction: 'descending' } },
        context.now,
      ).slice(0, 5),
  },
  TicketType: {
    icon: (type: TicketTypeRecord, _: Args, context: GraphqlContext) =>
      absolute(typeIconAddress(type.id), context),
    mapMarkers: (type: TicketTypeRecord, _: Args, context: GraphqlContext) =>
      Object.fromEntries(
        Object.entries(markerAddresses(type.id)).map(([density, pair]) => [
          density,
          pair.map((path) => absolute(path, context)),
        ]),
      ),
  },
  TicketConnection: {
    facets: (source: TicketConnectionSource<unknown>, args: Args, context: GraphqlContext) => {
      const only = Array.isArray(args.only) ? (args.only as string[]) : null;
      // Facet and value ids carry the list's id: their counts belong to that list.
      return facetsFor(context.store.data, context.principal, source.listArgs, context.now)
        .filter((facet) => !only || only.includes(facet.field) || facet.field === '')
        .map((facet) => ({
          ...facet,
          id: `${source.id}:${facet.id}`,
          values: facet.values.map((value) => ({ ...value, id: `${source.id}:${value.id}` })),
        }));
    },
  },
  Facet: {
    values: (facet: FacetView, args: Args) => ({
      ...page(facet.values, args, 20),
      id: `${facet.id}:values`,
    }),
  },
  Ticket: {
    publicId: (ticket: TicketRecord) => `#${ticket.number}`,
    statusLabel: (ticket: TicketRecord) =>
      ticket.statusLabel !== undefined
        ? ticket.statusLabel
        : (STATUS_LABELS[ticket.status] ?? ticket.status),
    outcomePending: (ticket: TicketRecord) => ticket.outcomePending === true,
    nextCompletableTaskDueAt: (ticket: TicketRecord, _: Args, context: GraphqlContext) =>
      ticketView(context.store.data, context.principal, ticket).nextCompletableTaskDueAt,
    bookmarked: (ticket: TicketRecord, _: Args, context: GraphqlContext) =>
      context.store.isBookmarked(context.principal, ticket.id),
    coverPhoto: (ticket: TicketRecord) => ticket.photos[0] ?? null,
    ticketType: (ticket: TicketRecord, _: Args, context: GraphqlContext) =>
      context.store.data.ticketTypes.find((type) => type.id === ticket.ticketTypeId),
    detailsSummary: (ticket: TicketRecord) =>
      ticket.fieldAnswers
        .map((answer) => `${answer.name}: ${answer.value.join(', ')}`)
        .join('\n') || null,
    tasks: (ticket: TicketRecord, args: Args, context: GraphqlContext) =>
      context.store.data.tasks.filter(
        (task) =>
          task.ticketId === ticket.id &&
          (args.scope !== 'completable' ||
            (task.status === 'open' && inPurview(context.store.data, context.principal, task))),
      ),
    areas: (ticket: TicketRecord, _: Args, context: GraphqlContext) =>
      context.store.data.areas.filter((area) => ticket.areaIds.includes(area.id)),
    contact: (ticket: TicketRecord, _: Args, context: GraphqlContext) =>
      context.principal.kind === 'user' && ticket.submittedById === context.principal.userId
        ? ticket.contact
        : null,
    submittedBy: (ticket: TicketRecord, _: Args, context: GraphqlContext) =>
      context.store.user(ticket.submittedById),
  },
  Activity: {
    actor: (activity: ActivityRecord, _: Args, context: GraphqlContext) =>
      context.store.user(activity.actorId),
    occurredAtEstimate: (activity: ActivityRecord) => activity.occurredAt,
  },
  Task: {
    status: (task: TaskRecord) => task.status,
    inPurview: (task: TaskRecord, _: Args, context: GraphqlContext) =>
      inPurview(context.store.data, context.principal, task),
    assignedTo: (task: TaskRecord, _: Args, context: GraphqlContext) =>
      context.store.user(task.assignedToId),
    taskQueue: (task: TaskRecord, _: Args, context: GraphqlContext) =>
      context.store.data.taskQueues.find((queue) => queue.id === task.queueId) ?? null,
    ticket: (task: TaskRecord, _: Args, context: GraphqlContext) =>
      context.store.ticket(task.ticketId),
    assignableUsers: (task: TaskRecord, args: Args, context: GraphqlContext) => {
      const queue = context.store.data.taskQueues.find((item) => item.id === task.queueId);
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
    ticket: (note: { ticketId: string }, _: Args, context: GraphqlContext) =>
      context.store.ticket(note.ticketId),
  },
};
