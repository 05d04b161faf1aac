/** Form values keyed by field code. */
export type FieldValues = Record<string, unknown>;

/** The translator the field rules take (the process-wide one, or a test's). */
export interface FieldTranslator {
  t(key: string, options?: Record<string, unknown>): string;
}

/** A position fix as the location state keeps it. */
export interface PositionFix {
  coords: { latitude: number; longitude: number };
}

export type OrderBy =
  | 'chronological'
  | 'distance'
  | 'prioritized'
  | 'updated'
  | 'submitted_at'
  | 'closed'
  | 'significant_updated';

/** How a ticket list is ordered; sent as the `order` variable of the ticket queries. */
export interface OrderInstructions {
  /** One of `OrderBy`; anything else orders as "prioritized". */
  by?: string | null;
  /** "ascending" or "descending"; anything else counts as ascending. */
  direction?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

export interface FilterFacetValue {
  label?: string | null;
  value: string;
}

export interface FilterFacet {
  name?: string | null;
  values: string | FilterFacetValue[];
}

/** A user's filter of one live view. */
export interface FilterConfig {
  facets: Record<string, FilterFacet>;
}

/** The `filters` variable of the ticket queries. */
export type FilterCriterion = Record<string, string | string[]>;

/** A raw connection page as the server sends it. */
export interface RelayConnection<N = unknown> {
  __typename?: string;
  nodes?: (N | null)[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
  [key: string]: unknown;
}
