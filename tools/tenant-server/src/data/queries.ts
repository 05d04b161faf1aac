import { ticketComparator, type OrderInstructions, type TicketView } from './ordering';
import { principalKey, type Principal } from './principal';
import type { DataSet, TaskRecord, TicketRecord } from './types';

const DAY = 24 * 60 * 60 * 1000;
export const RECENT_DAYS = 14;

/** A ticket together with its tasks. */
export interface TicketSnapshot {
  ticket: TicketRecord;
  tasks: TaskRecord[];
}

export type Filters = Record<string, unknown>;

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

function filterValues(value: unknown): string[] | null {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return null;
}

/** Facet key to the texts of a ticket that a filter compares with. */
const FACET_VALUES: Record<string, (snapshot: TicketSnapshot) => string[]> = {
  status: ({ ticket }) => [ticket.status],
  ticket_type_id: ({ ticket }) => [ticket.ticketTypeId],
  area: ({ ticket }) => ticket.areaIds,
};

export function matchesFilters(
  snapshot: TicketSnapshot,
  filters: Filters | null | undefined,
): boolean {
  if (!filters || typeof filters !== 'object') return true;
  const { ticket } = snapshot;
  for (const [key, raw] of Object.entries(filters)) {
    if (key === 'search') {
      const text = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
      if (!text) continue;
      const haystack = [
        ticket.name,
        ticket.description ?? '',
        ticket.location?.address ?? '',
        `#${ticket.number}`,
      ]
        .join(' ')
        .toLowerCase();
      if (!haystack.includes(text)) return false;
      continue;
    }
    if (key === 'public_id') {
      const text = typeof raw === 'string' ? raw.trim().replace(/^#/, '') : '';
      if (text && String(ticket.number) !== text) return false;
      continue;
    }
    const valuesOf = FACET_VALUES[key];
    const wanted = filterValues(raw);
    if (!valuesOf || wanted === null || wanted.length === 0) continue;
    if (!valuesOf(snapshot).some((value) => wanted.includes(value))) return false;
  }
  return true;
}

/** A ticket as listed; `tasks`, when the caller has them, are the ticket's own tasks. */
export function ticketView(
  data: DataSet,
  principal: Principal,
  ticket: TicketRecord,
  tasks: readonly TaskRecord[] = data.tasks,
): TicketView {
  const due = tasks
    .filter(
      (task) =>
        task.ticketId === ticket.id && task.status === 'open' && inPurview(data, principal, task),
    )
    .map((task) => task.dueAt)
    .filter((value): value is number => value !== null);
  return { ...ticket, nextCompletableTaskDueAt: due.length ? Math.min(...due) : null };
}

export interface TicketListArgs {
  scope?: string | null;
  filters?: Filters | null;
  order?: OrderInstructions | null;
}

// Tasks looked up by ticket, so that a list of thousands stays linear in its tasks.
function tasksByTicketOf(data: DataSet): Map<string, TaskRecord[]> {
  const tasksByTicket = new Map<string, TaskRecord[]>();
  for (const task of data.tasks) {
    const list = tasksByTicket.get(task.ticketId) ?? [];
    list.push(task);
    tasksByTicket.set(task.ticketId, list);
  }
  return tasksByTicket;
}

// The tickets of a list before they are shown and ordered.
function matchingTickets(
  data: DataSet,
  principal: Principal,
  args: TicketListArgs,
  now: number,
  tasksByTicket: Map<string, TaskRecord[]>,
): TicketRecord[] {
  return data.tickets.filter((ticket) => {
    const snapshot = { ticket, tasks: tasksByTicket.get(ticket.id) ?? [] };
    return (
      matchesScope(data, snapshot, args.scope, principal, now) &&
      matchesFilters(snapshot, args.filters)
    );
  });
}

export function listTickets(
  data: DataSet,
  principal: Principal,
  args: TicketListArgs,
  now: number,
): TicketView[] {
  const tasksByTicket = tasksByTicketOf(data);
  return matchingTickets(data, principal, args, now, tasksByTicket)
    .map((ticket) => ticketView(data, principal, ticket, tasksByTicket.get(ticket.id) ?? []))
    .sort(ticketComparator(args.order));
}

export interface FacetView {
  id: string;
  name: string;
  field: string;
  values: { id: string; name: string; value: string; count: number }[];
}

/** The facets of a ticket list, each counted over the list filtered by every other facet. */
export function facetsFor(
  data: DataSet,
  principal: Principal,
  args: TicketListArgs,
  now: number,
): FacetView[] {
  const names: Record<string, string> = {
    status: 'Status',
    ticket_type_id: 'Type',
    area: 'Area',
  };
  const labels: Record<string, (value: string) => string> = {
    status: (value) => ({ submitted: 'Submitted', open: 'Open', closed: 'Closed' })[value] ?? value,
    ticket_type_id: (value) => data.ticketTypes.find((type) => type.id === value)?.name ?? value,
    area: (value) => data.areas.find((area) => area.id === value)?.name ?? value,
  };
  const tasksByTicket = tasksByTicketOf(data);
  const facets = Object.keys(FACET_VALUES).map((field) => {
    const otherFilters = { ...(args.filters ?? {}) };
    delete otherFilters[field];
    // Counting needs neither the listed form nor the order.
    const tickets = matchingTickets(
      data,
      principal,
      { ...args, filters: otherFilters },
      now,
      tasksByTicket,
    );
    const counts = new Map<string, number>();
    for (const ticket of tickets) {
      const tasks = tasksByTicket.get(ticket.id) ?? [];
      for (const value of FACET_VALUES[field]({ ticket, tasks }))
        counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    const values = [...counts.entries()]
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .map(([value, count]) => ({
        id: `${field}:${value}`,
        name: labels[field](value),
        value,
        count,
      }));
    return { id: `facet-${field}`, name: names[field], field, values };
  });
  if (data.malformedFacet)
    facets.push({ id: 'facet-malformed', name: 'Malformed', field: '', values: [] });
  return facets;
}
