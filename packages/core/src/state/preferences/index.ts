/*
 * Keeps the includeContact choice, which is true until SET_INCLUDE_CONTACT says otherwise. The
 * selectors give the same default while the slice is absent, so readers need no check of their
 * own.
 */
import type { Action } from 'redux';

export interface PreferencesState {
  includeContact: boolean;
}

export const initialPreferencesState: PreferencesState = { includeContact: true };

export const SET_INCLUDE_CONTACT = 'SET_INCLUDE_CONTACT';

export interface SetIncludeContactAction extends Action<typeof SET_INCLUDE_CONTACT> {
  includeContact: boolean;
}

export function setIncludeContact(choice: boolean): SetIncludeContactAction {
  return { type: SET_INCLUDE_CONTACT, includeContact: choice };
}

export function preferences(state: PreferencesState | undefined, action: Action): PreferencesState {
  // The copy keeps the shared initial object out of the store, where a stray write would change
  // the default for later readers.
  const current = state ?? { ...initialPreferencesState };
  if (action.type === SET_INCLUDE_CONTACT)
    return { ...current, includeContact: (action as SetIncludeContactAction).includeContact };
  return current;
}

export function preferencesSelector(state: { preferences?: PreferencesState }): PreferencesState {
  return state.preferences ?? { ...initialPreferencesState };
}

export function includeContactSelector(state: { preferences?: PreferencesState }): boolean {
  return preferencesSelector(state).includeContact;
}
