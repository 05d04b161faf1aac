import type { TaskRecord, TicketRecord } from './types';

/** A ticket together with its tasks. */
export interface TicketSnapshot {
  ticket: TicketRecord;
  tasks: readonly TaskRecord[];
}

export type Filters = Record<string, unknown>;

/** Facet field to the texts of a ticket that a filter compares with: the facets lists offer. */
export const FACET_VALUES: Readonly<Record<string, (snapshot: TicketSnapshot) => string[]>> = {
  status: ({ ticket }) => [ticket.status],
  ticket_type_id: ({ ticket }) => [ticket.ticketTypeId],
  area: ({ ticket }) => ticket.areaIds,
};

export const SEARCH_FIELD = 'search';
export const PUBLIC_ID_FIELD = 'public_id';

const isFacetField = (key: string) => Object.hasOwn(FACET_VALUES, key);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function filterValues(value: unknown): string[] | null {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return null;
}

/** A filter made ready for many tickets: texts lower-cased and value lists turned into sets. */
export interface PreparedFilters {
  search: string | null;
  publicId: string | null;
  facets: { valuesOf: (snapshot: TicketSnapshot) => string[]; wanted: Set<string> }[];
}

export function prepareFilters(filters: Filters | null | undefined): PreparedFilters {
  const prepared: PreparedFilters = { search: null, publicId: null, facets: [] };
  if (!isObject(filters)) return prepared;
  for (const [key, raw] of Object.entries(filters)) {
    if (key === SEARCH_FIELD) {
      const text = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
      prepared.search = text || null;
    } else if (key === PUBLIC_ID_FIELD) {
      const text = typeof raw === 'string' ? raw.trim().replace(/^#/, '') : '';
      prepared.publicId = text || null;
    } else if (isFacetField(key)) {
      const wanted = filterValues(raw);
      if (wanted !== null && wanted.length > 0)
        prepared.facets.push({ valuesOf: FACET_VALUES[key], wanted: new Set(wanted) });
    }
  }
  return prepared;
}

export function matchesPrepared(snapshot: TicketSnapshot, filters: PreparedFilters): boolean {
  const { ticket } = snapshot;
  if (filters.search !== null) {
    const haystack = [
      ticket.name,
      ticket.description ?? '',
      ticket.location?.address ?? '',
      `#${ticket.number}`,
    ]
      .join(' ')
      .toLowerCase();
    if (!haystack.includes(filters.search)) return false;
  }
  if (filters.publicId !== null && String(ticket.number) !== filters.publicId) return false;
  return filters.facets.every(({ valuesOf, wanted }) =>
    valuesOf(snapshot).some((value) => wanted.has(value)),
  );
}

export function matchesFilters(
  snapshot: TicketSnapshot,
  filters: Filters | null | undefined,
): boolean {
  return matchesPrepared(snapshot, prepareFilters(filters));
}
