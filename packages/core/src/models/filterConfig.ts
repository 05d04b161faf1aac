/*
 * Converts the facet selections held in a filter configuration into the criterion sent with
 * queries, and tells whether a configuration filters at all. A missing configuration counts as
 * empty throughout.
 */
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';

import type { FilterConfig, FilterCriterion } from './types';

interface Selection {
  values?: unknown;
}

/** The `filters` criterion of a facet selection map. */
export function facetCriterionFromSelections(
  selections: Record<string, Selection | null | undefined> | null | undefined,
): FilterCriterion {
  const criterion: FilterCriterion = {};
  if (!selections) return criterion;
  for (const [key, entry] of Object.entries(selections)) {
    if (!key || !entry || Object.keys(entry).length === 0) continue;
    const values = entry.values;
    if (typeof values === 'string') criterion[key] = values;
    else if (Array.isArray(values)) {
      // Unwraps the selected entries: { status: { values: [{ value: 'open' }] } } becomes {
      // status: ['open'] }. A plain string is passed on as it is.
      criterion[key] = values.map((value: { value?: unknown } | null) => value?.value as string);
    }
  }
  return criterion;
}

export function emptyFilterConfig(): FilterConfig {
  return { facets: {} };
}

/** The `filters` variable of the ticket list, map and count queries. */
export function facetCriterionFromConfig(config: FilterConfig | null | undefined): FilterCriterion {
  if (!config) return {};
  return cloneDeep(facetCriterionFromSelections(config.facets));
}

export function isEmptyFilterConfig(config: FilterConfig | null | undefined): boolean {
  // Compares by content, so a facet key with an empty selection already makes the configuration
  // non-empty, although it adds nothing to the criterion.
  return !config || isEqual(config, emptyFilterConfig());
}
