/*
 * Keeps which view is selected, with its name, scope, icon and order, next to the list or explore
 * preference. The two action creators feed the reducer, which changes one of the two parts and
 * carries the other over. The selectors all read through viewSelectionSelector, so a state without
 * this slice yields the initial values.
 */
import type { Action } from 'redux';

import type { TicketsScope } from '../../graphql/fragments/types';

/** The ticket scope enumeration of the `scope` variable. */
export type TicketsScopeEnum = TicketsScope;

export interface OrderInstructions {
  by: string;
  direction: string;
  latitude?: number;
  longitude?: number;
}

export type ViewPreference = 'list' | 'explore';

export interface ViewSelectionState {
  viewId: string | null;
  name: string | null;
  scope: string | null;
  order: OrderInstructions | null;
  icon: string | null;
  viewPreference: ViewPreference;
}

export const initialViewSelectionState: ViewSelectionState = {
  viewId: null,
  name: null,
  scope: null,
  order: null,
  icon: null,
  viewPreference: 'list',
};

export const SELECT_VIEW = 'SELECT_VIEW';
export const SET_VIEW_PREFERENCE = 'SET_VIEW_PREFERENCE';

export interface SelectViewAction extends Action<typeof SELECT_VIEW> {
  viewId: string | null;
  name: string | null;
  scope: string | null;
  icon: string | null;
  order: OrderInstructions | null;
}

export interface SetViewPreferenceAction extends Action<typeof SET_VIEW_PREFERENCE> {
  preference: ViewPreference;
}

/**
 * The first four parameters share one type, so swapped arguments still compile; icon comes before
 * order here, unlike in the state.
 */
export function selectView(
  viewId: string | null,
  name: string | null,
  scope: string | null,
  icon: string | null,
  order: OrderInstructions | null,
): SelectViewAction {
  return { type: SELECT_VIEW, viewId, name, scope, icon, order };
}

export function setViewPreference(preference: ViewPreference): SetViewPreferenceAction {
  return { type: SET_VIEW_PREFERENCE, preference };
}

export function viewSelection(
  state: ViewSelectionState | undefined,
  action: Action,
): ViewSelectionState {
  const current = state ?? { ...initialViewSelectionState };
  switch (action.type) {
    case SELECT_VIEW: {
      const { viewId, name, scope, order, icon } = action as SelectViewAction;
      // All five selection fields are replaced together, so a null clears the earlier value, while
      // the spread keeps viewPreference.
      return { ...current, viewId, name, scope, order, icon };
    }
    case SET_VIEW_PREFERENCE:
      return { ...current, viewPreference: (action as SetViewPreferenceAction).preference };
    default:
      // An unrelated action gets the same object back, so reference comparisons see no change.
      return current;
  }
}

interface WithViewSelection {
  viewSelection?: ViewSelectionState;
}

export function viewSelectionSelector(state: WithViewSelection): ViewSelectionState {
  // Without a slice each call builds a new object, so callers can't alter the shared initial
  // state, but two results are not identical by reference.
  return state.viewSelection ?? { ...initialViewSelectionState };
}

export function selectedViewSelector(state: WithViewSelection): string | null {
  return viewSelectionSelector(state).viewId;
}

export function selectedViewIdSelector(state: WithViewSelection): string | null {
  // An empty id becomes null here, whereas selectedViewSelector returns '' as stored.
  return viewSelectionSelector(state).viewId || null;
}

export function selectedViewNameSelector(state: WithViewSelection): string | null {
  return viewSelectionSelector(state).name;
}

export function viewPreferenceSelector(state: WithViewSelection): ViewPreference {
  return viewSelectionSelector(state).viewPreference;
}
