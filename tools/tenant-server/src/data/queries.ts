import {
  FACET_VALUES,
  matchesPrepared,
  prepareFilters,
  type Filters,
  type TicketSnapshot,
} from './filters';
import {
  entryComparator,
  ordersByDue,
  sortEntry,
  type OrderInstructions,
  type TicketView,
} from './ordering';
import { runPaced, runNow, type Pacer, type Pause, type Steps } from './pacing';
import { principalKey, type Principal } from './principal';
import type { DataSet, TaskRecord, TicketRecord } from './types';

export { matchesFilters, type Filters, type TicketSnapshot } from './filters';

const DAY = 24 * 60 * 60 * 1000;
export const RECENT_DAYS = 14;

export function inPurview(data: DataSet, principal: Principal, task: TaskRecord): boolean {
  if (principal.kind !== 'user') return false;
  const user = data.users.find((item) => item.id === principal.userId);
  return Boolean(user?.queueIds.includes(task.queueId));
}

export function matchesScope(
  data: DataSet,
  snapshot: TicketSnapshot,
  scope: string | null | undefined,
  principal: Principal,
  now: number,
): boolean {
  const userId = principal.kind === 'user' ? principal.userId : null;
  const { ticket, tasks } = snapshot;
  switch (scope ?? 'worklist') {
    case 'all':
      return true;
    case 'worklist':
      return tasks.some((task) => task.status === 'open' && inPurview(data, principal, task));
    case 'assigned_to_you':
      return userId !== null && tasks.some((task) => task.assignedToId === userId);
    case 'high_priority':
      return (ticket.priority ?? 0) > 0;
    case 'submitted_by_you':
      return ticket.submitterKey !== null && ticket.submitterKey === principalKey(principal);
    case 'completed_by_you':
      return userId !== null && tasks.some((task) => task.completedById === userId);
    case 'recent':
      return ticket.submittedAt >= now - RECENT_DAYS * DAY;
    default:
      return false;
  }
}

/** When the next open task of these in the viewer's purview is due; null when none is. */
export function nextDue(
  data: DataSet,
  principal: Principal,
  ticketId: string,
  tasks: readonly TaskRecord[],
): number | null {
  let due: number | null = null;
  for (const task of tasks) {
    if (task.ticketId !== ticketId || task.status !== 'open' || task.dueAt === null) continue;
    if ((due === null || task.dueAt < due) && inPurview(data, principal, task)) due = task.dueAt;
  }
  return due;
}

/** A ticket as listed; `tasks`, when the caller has them, are the ticket's own tasks. */
export function ticketView(
  data: DataSet,
  principal: Principal,
  ticket: TicketRecord,
  tasks: readonly TaskRecord[] = data.tasks,
): TicketView {
  return { ...ticket, nextCompletableTaskDueAt: nextDue(data, principal, ticket.id, tasks) };
}

/** A ticket and its tasks as they are now, copied so that later changes leave them alone. */
export function snapshotOf(data: DataSet, ticketId: string): TicketSnapshot | null {
  const ticket = data.tickets.find((item) => item.id === ticketId);
  if (!ticket) return null;
  return {
    ticket: {
      ...ticket,
      areaIds: [...ticket.areaIds],
      location: ticket.location && { ...ticket.location },
    },
    tasks: data.tasks.filter((task) => task.ticketId === ticketId).map((task) => ({ ...task })),
  };
}

export interface TicketListArgs {
  scope?: string | null;
  filters?: Filters | null;
  order?: OrderInstructions | null;
}

// Tasks looked up by ticket, so that a list of thousands stays linear in its tasks. The index is
// kept while the task list is the same array of the same length (tasks are added or the list is
// replaced; a task never moves to another ticket).
const taskIndexes = new WeakMap<
  TaskRecord[],
  { length: number; index: Map<string, TaskRecord[]> }
>();

function tasksByTicketOf(data: DataSet): Map<string, TaskRecord[]> {
  const kept = taskIndexes.get(data.tasks);
  if (kept && kept.length === data.tasks.length) return kept.index;
  const index = new Map<string, TaskRecord[]>();
  for (const task of data.tasks) {
    const list = index.get(task.ticketId);
    if (list) list.push(task);
    else index.set(task.ticketId, [task]);
  }
  taskIndexes.set(data.tasks, { length: data.tasks.length, index });
  return index;
}

/** The tasks of one ticket. */
export function tasksOf(data: DataSet, ticketId: string): readonly TaskRecord[] {
  return tasksByTicketOf(data).get(ticketId) ?? [];
}

// The tickets of a list before they are ordered.
function* matchingTickets(
  data: DataSet,
  principal: Principal,
  args: TicketListArgs,
  now: number,
  tasksByTicket: Map<string, TaskRecord[]>,
  pacer: Pacer,
): Steps<TicketRecord[]> {
  const filters = prepareFilters(args.filters);
  const matching: TicketRecord[] = [];
  for (const ticket of data.tickets) {
    if (pacer.due()) yield;
    const snapshot = { ticket, tasks: tasksByTicket.get(ticket.id) ?? [] };
    if (
      matchesScope(data, snapshot, args.scope, principal, now) &&
      matchesPrepared(snapshot, filters)
    )
      matching.push(ticket);
  }
  return matching;
}

/** A list's tickets in order, and the listed form of any of them. */
export interface SortedTickets {
  tickets: TicketRecord[];
  view: (ticket: TicketRecord) => TicketView;
}

/** The steps of `sortedTickets`, for longer work that runs them within its own. */
export function* sortedTicketsIn(
  data: DataSet,
  principal: Principal,
  args: TicketListArgs,
  now: number,
  pacer: Pacer,
): Steps<SortedTickets> {
  const tasksByTicket = tasksByTicketOf(data);
  const matching = yield* matchingTickets(data, principal, args, now, tasksByTicket, pacer);
  const byDue = ordersByDue(args.order);
  const entries = [];
  for (const ticket of matching) {
    if (pacer.due()) yield;
    const tasks = tasksByTicket.get(ticket.id) ?? [];
    entries.push(
      sortEntry(args.order, ticket, byDue ? nextDue(data, principal, ticket.id, tasks) : null),
    );
  }
  entries.sort(entryComparator(args.order));
  return {
    tickets: entries.map((entry) => entry.ticket),
    view: (ticket) => ticketView(data, principal, ticket, tasksByTicket.get(ticket.id) ?? []),
  };
}

/**
 * The tickets of a list, filtered and ordered. Only what the order needs is worked out for every
 * ticket; the listed form is built for the tickets a page shows. With `pause`, the work gives way
 * every few milliseconds (and stops when the pause says so).
 */
export function sortedTickets(
  data: DataSet,
  principal: Principal,
  args: TicketListArgs,
  now: number,
  pause?: Pause,
): Promise<SortedTickets> {
  return runPaced((pacer) => sortedTicketsIn(data, principal, args, now, pacer), pause);
}

/** Every ticket of a list in its listed form, worked out at once. */
export function listTickets(
  data: DataSet,
  principal: Principal,
  args: TicketListArgs,
  now: number,
): TicketView[] {
  const sorted = runNow((pacer) => sortedTicketsIn(data, principal, args, now, pacer));
  return sorted.tickets.map(sorted.view);
}

/** A facet by which ticket lists can be filtered. */
export interface FacetField {
  id: string;
  name: string;
  field: string;
}

/** A facet of one ticket list, whose values are counted over that list. */
export interface FacetView extends FacetField {
  /** The id of the list's connection. */
  listId: string;
  listArgs: TicketListArgs;
}

export interface FacetValueView {
  id: string;
  name: string;
  value: string;
  count: number;
}

const FACET_NAMES: Record<string, string> = {
  status: 'Status',
  ticket_type_id: 'Type',
  area: 'Area',
};

/** The facets by which every ticket list can be filtered. */
export function facetsOf(data: DataSet): FacetField[] {
  const facets = Object.keys(FACET_VALUES).map((field) => ({
    id: `facet-${field}`,
    name: FACET_NAMES[field],
    field,
  }));
  if (data.malformedFacet) facets.push({ id: 'facet-malformed', name: 'Malformed', field: '' });
  return facets;
}

/** The values of one facet of a list, each counted over the list filtered by every other facet. */
export async function facetValues(
  data: DataSet,
  principal: Principal,
  args: TicketListArgs,
  now: number,
  field: string,
  pause?: Pause,
): Promise<FacetValueView[]> {
  const valuesOf = Object.hasOwn(FACET_VALUES, field) ? FACET_VALUES[field] : null;
  if (!valuesOf) return [];
  const labels: Record<string, (value: string) => string> = {
    status: (value) => ({ submitted: 'Submitted', open: 'Open', closed: 'Closed' })[value] ?? value,
    ticket_type_id: (value) => data.ticketTypes.find((type) => type.id === value)?.name ?? value,
    area: (value) => data.areas.find((area) => area.id === value)?.name ?? value,
  };
  const otherFilters = { ...(args.filters ?? {}) };
  delete otherFilters[field];
  const tasksByTicket = tasksByTicketOf(data);
  // Counting needs neither the listed form nor the order.
  const tickets = await runPaced(
    (pacer) =>
      matchingTickets(
        data,
        principal,
        { ...args, filters: otherFilters },
        now,
        tasksByTicket,
        pacer,
      ),
    pause,
  );
  const counts = new Map<string, number>();
  for (const ticket of tickets) {
    const tasks = tasksByTicket.get(ticket.id) ?? [];
    for (const value of valuesOf({ ticket, tasks }))
      counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([value, count]) => ({
      id: `${field}:${value}`,
      name: labels[field](value),
      value,
      count,
    }));
}
