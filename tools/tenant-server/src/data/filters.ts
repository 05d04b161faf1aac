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

/** What one `filters` value may hold; beyond these a request is refused before it runs. */
export const FILTER_LIMITS = {
  /** Values listed for one facet field. */
  maxValues: 100,
  /** Characters of one facet value. */
  maxValueLength: 100,
  /** Characters of the search text. */
  maxSearchLength: 200,
  /** Characters of the report number. */
  maxPublicIdLength: 20,
} as const;

/** Members an `order` may have, as the ordering rules read them. */
const ORDER_FIELDS = new Set(['by', 'direction', 'latitude', 'longitude']);
const MAX_ORDER_TEXT = 40;

const isFacetField = (key: string) => Object.hasOwn(FACET_VALUES, key);
const acceptedFields = () =>
  [...Object.keys(FACET_VALUES), SEARCH_FIELD, PUBLIC_ID_FIELD].join(', ');

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Why a `filters` value is refused; null when it is accepted. */
export function filtersError(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (!isObject(value)) return 'filters must be a JSON object';
  // Walked without listing every member first: the first unknown one ends it.
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue;
    const raw = value[key];
    if (key === SEARCH_FIELD || key === PUBLIC_ID_FIELD) {
      const limit =
        key === SEARCH_FIELD ? FILTER_LIMITS.maxSearchLength : FILTER_LIMITS.maxPublicIdLength;
      if (raw !== null && typeof raw !== 'string') return `filters.${key} must be a text`;
      if (typeof raw === 'string' && raw.length > limit)
        return `filters.${key} is longer than the limit of ${limit} characters`;
      continue;
    }
    if (!isFacetField(key))
      return `filters accepts only the fields ${acceptedFields()}; "${key.slice(0, 40)}" is none of them`;
    if (raw === null) continue;
    const values = Array.isArray(raw) ? (raw as unknown[]) : [raw];
    if (values.length > FILTER_LIMITS.maxValues)
      return `filters.${key} lists more than the limit of ${FILTER_LIMITS.maxValues} values`;
    for (const item of values) {
      if (item === null && Array.isArray(raw)) continue;
      if (typeof item !== 'string') return `filters.${key} must be a text or a list of texts`;
      if (item.length > FILTER_LIMITS.maxValueLength)
        return `filters.${key} holds a value longer than the limit of ${FILTER_LIMITS.maxValueLength} characters`;
    }
  }
  return null;
}

/** Why an `order` value is refused; null when it is accepted. */
export function orderError(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (!isObject(value)) return 'order must be a JSON object';
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue;
    const raw = value[key];
    if (!ORDER_FIELDS.has(key))
      return `order accepts only the fields ${[...ORDER_FIELDS].join(', ')}; "${key.slice(0, 40)}" is none of them`;
    if (raw === null || typeof raw === 'number') continue;
    if (typeof raw !== 'string') return `order.${key} must be a text or a number`;
    if (raw.length > MAX_ORDER_TEXT)
      return `order.${key} is longer than the limit of ${MAX_ORDER_TEXT} characters`;
  }
  return null;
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

/** The lower-cased text a search looks in, kept per ticket while its parts stay the same. */
const searchTexts = new WeakMap<
  TicketRecord,
  { parts: [string, string | null, string | null, number]; text: string }
>();

function searchTextOf(ticket: TicketRecord): string {
  const parts: [string, string | null, string | null, number] = [
    ticket.name,
    ticket.description,
    ticket.location?.address ?? null,
    ticket.number,
  ];
  const kept = searchTexts.get(ticket);
  if (kept && kept.parts.every((part, index) => part === parts[index])) return kept.text;
  const text = [parts[0], parts[1] ?? '', parts[2] ?? '', `#${parts[3]}`].join(' ').toLowerCase();
  searchTexts.set(ticket, { parts, text });
  return text;
}

export function matchesPrepared(snapshot: TicketSnapshot, filters: PreparedFilters): boolean {
  const { ticket } = snapshot;
  if (filters.search !== null && !searchTextOf(ticket).includes(filters.search)) return false;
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
