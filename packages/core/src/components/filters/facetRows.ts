import type { FacetEntry, FilterValueEntry } from '../../state/views';

/** One value of a facet as the dialog lists it. */
export interface FacetRow {
  id: string;
  name: string | null;
  value: string | null;
  count: number | null;
}

export interface FacetValuesPage {
  nodes?: readonly (FacetRow | null)[] | null;
  pageInfo?: { hasNextPage?: boolean | null; endCursor?: string | null } | null;
}

export interface FacetAnswerFacet {
  id: string;
  name?: string | null;
  field?: string | null;
  values?: FacetValuesPage | null;
}

export interface FacetAnswer {
  ticketFacets?: { facets?: readonly FacetAnswerFacet[] | null } | null;
}

/** The server's values of the facet, then picked values the loaded pages lack (count 0). */
export function facetRows(answer: FacetAnswer | null | undefined, working: FacetEntry): FacetRow[] {
  const nodes = answer?.ticketFacets?.facets?.[0]?.values?.nodes;
  if (!Array.isArray(nodes)) return [];
  const rows = nodes.filter((node): node is FacetRow => node != null);
  if (!Array.isArray(working.values)) return rows;
  const names = new Set(rows.map((row) => row.name));
  for (const entry of working.values) {
    if (names.has(entry.label)) continue;
    rows.push({ id: entry.value, value: entry.value, name: entry.label, count: 0 });
  }
  return rows;
}

export function rowIsMarked(working: FacetEntry, row: FacetRow): boolean {
  if (Array.isArray(working.values))
    return working.values.some((entry) => entry.value === row.value);
  return working.values === row.value;
}

/** The working copy after a tap on the row. */
export function toggleRow(working: FacetEntry, row: FacetRow): FacetEntry {
  if (rowIsMarked(working, row)) {
    const values: FilterValueEntry[] = Array.isArray(working.values)
      ? working.values.filter((entry) => entry.value !== row.value)
      : [];
    return { ...working, values };
  }
  if (!Array.isArray(working.values)) return working;
  return {
    ...working,
    values: [...working.values, { label: row.name ?? '', value: row.value ?? '' }],
  };
}

/** What OK hands back: the copy when something is picked, else null. */
export function closingSelection(working: FacetEntry): FacetEntry | null {
  return Array.isArray(working.values) && working.values.length > 0 ? working : null;
}

/** The page cursor of the first facet that has one, when a further page exists. */
export function nextFacetCursor(answer: FacetAnswer | null | undefined): string | null {
  const facet = answer?.ticketFacets?.facets?.find((entry) => entry.values?.pageInfo?.endCursor);
  const info = facet?.values?.pageInfo;
  return info?.hasNextPage === true && info.endCursor ? info.endCursor : null;
}

/** A further page of values merged by facet id into the held answer. */
export function mergeFacetPage(
  held: FacetAnswer,
  fetched: FacetAnswer | null | undefined,
  combine: (a: FacetValuesPage, b: FacetValuesPage) => FacetValuesPage,
): FacetAnswer {
  const heldFacets = held.ticketFacets?.facets ?? [];
  const fetchedFacets = fetched?.ticketFacets?.facets ?? [];
  const facets = heldFacets.map((facet) => {
    const page = fetchedFacets.find((entry) => entry.id === facet.id);
    if (!page) return facet;
    if (facet.values && page.values)
      return { ...facet, values: combine(facet.values, page.values) };
    if (page.values) return { ...facet, values: page.values };
    return facet;
  });
  return {
    ...held,
    ticketFacets: { ...held.ticketFacets, facets, __typename: 'TicketConnection' } as never,
  };
}
