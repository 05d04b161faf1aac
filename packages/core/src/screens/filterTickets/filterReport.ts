import cloneDeep from 'lodash/cloneDeep';
import { facetCriterionFromSelections } from '../../models/filterConfig';
import type { FilterCriterion } from '../../models/types';
import type { FacetEntry, FilterConfig } from '../../state/views';

export const SEARCH_FIELD = 'search';
export const PUBLIC_ID_FIELD = 'public_id';

/** What the user has set on the filter screen. */
export interface FilterEdit {
  selections: Record<string, FacetEntry>;
  search?: string | null;
  publicId?: string | null;
}

/** The `filters` criterion of an edit: the facets, then the report number and the search text. */
export function criterionOfEdit(edit: FilterEdit): FilterCriterion {
  const criterion = facetCriterionFromSelections(edit.selections);
  delete criterion[PUBLIC_ID_FIELD];
  delete criterion[SEARCH_FIELD];
  if (edit.publicId) criterion[PUBLIC_ID_FIELD] = edit.publicId;
  if (edit.search) criterion[SEARCH_FIELD] = edit.search;
  return criterion;
}

/** The filter handed to the caller: null when nothing at all is set. */
export function reportOfEdit(edit: FilterEdit): FilterConfig | null {
  const hasSelections = Object.keys(edit.selections).length > 0;
  if (!edit.search && !edit.publicId && !hasSelections) return null;
  const facets = cloneDeep(edit.selections);
  delete facets[PUBLIC_ID_FIELD];
  delete facets[SEARCH_FIELD];
  if (edit.publicId) facets[PUBLIC_ID_FIELD] = { name: PUBLIC_ID_FIELD, values: edit.publicId };
  if (edit.search) facets[SEARCH_FIELD] = { name: SEARCH_FIELD, values: edit.search };
  return { facets };
}

/** The starting edit of a stored filter. */
export function editOfConfig(config: Partial<FilterConfig> | null | undefined): FilterEdit {
  const facets = config?.facets ?? {};
  const text = (field: string) => {
    const values = facets[field]?.values;
    return typeof values === 'string' ? values : null;
  };
  return {
    selections: cloneDeep(facets),
    search: text(SEARCH_FIELD),
    publicId: text(PUBLIC_ID_FIELD),
  };
}
