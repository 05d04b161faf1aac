/*
 * Stores one filter configuration per view id and answers whether a view is filtered. The reducer
 * deep-copies what it takes in, and the selectors treat a missing slice as having no
 * configurations. A configuration without facets may be stored but counts as unfiltered.
 */
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import type { Action } from 'redux';

export interface FilterValueEntry {
  label: string;
  value: string;
}

export interface FacetEntry {
  name: string;
  values: string | FilterValueEntry[];
}

export interface FilterConfig {
  facets: Record<string, FacetEntry>;
}

export interface ViewsState {
  userFilterConfigs: Record<string, FilterConfig>;
}

export const initialViewState: ViewsState = { userFilterConfigs: {} };

export const USER_FILTER_VIEW = 'FILTER_VIEW';

export interface FilterViewAction extends Action<typeof USER_FILTER_VIEW> {
  viewId: string;
  filterConfig: FilterConfig;
}

export function filterView(viewId: string, filterConfig: FilterConfig): FilterViewAction {
  return { type: USER_FILTER_VIEW, viewId, filterConfig };
}

function isFilterView(action: Action): action is FilterViewAction {
  return action.type === USER_FILTER_VIEW;
}

export function views(state: ViewsState | undefined, action: Action): ViewsState {
  // A new map replaces the one the spread would share with initialViewState.
  const current = state ?? { ...initialViewState, userFilterConfigs: {} };
  if (isFilterView(action)) {
    const userFilterConfigs = cloneDeep(current.userFilterConfigs);
    // The copy cuts the tie to the caller's object, so later edits to it don't reach the state. An
    // earlier configuration of the same view is replaced, not merged.
    userFilterConfigs[action.viewId] = cloneDeep(action.filterConfig);
    return { ...current, userFilterConfigs };
  }
  return current;
}

const EMPTY_CONFIG: FilterConfig = { facets: {} };

interface WithViews {
  views?: ViewsState;
}

export function viewsSelector(state: WithViews): ViewsState {
  return state.views ?? { userFilterConfigs: {} };
}

export function filterConfigSelector(
  state: WithViews,
  viewId: string | null | undefined,
): FilterConfig | null {
  if (!viewId) return null;
  // This is the stored object itself, not a copy, so changing it would change the state.
  return viewsSelector(state).userFilterConfigs[viewId] ?? null;
}

export function viewIsFilteredByUserParamsSelector(
  state: WithViews,
  viewId: string | null | undefined,
): boolean {
  const config = filterConfigSelector(state, viewId);
  // The comparison is deep, so any object equal to { facets: {} } is unfiltered. A facet whose
  // values are an empty list still counts as filtered.
  return config !== null && !isEqual(config, EMPTY_CONFIG);
}

export function allFilterConfigsSelector(state: WithViews): Record<string, FilterConfig> {
  const result: Record<string, FilterConfig> = {};
  for (const [viewId, config] of Object.entries(viewsSelector(state).userFilterConfigs)) {
    if (!viewId || !config || isEqual(config, EMPTY_CONFIG)) continue;
    // Callers get copies they may edit, unlike from filterConfigSelector.
    result[viewId] = cloneDeep(config);
  }
  return result;
}
