/*
 * Keeps one developer switch in the store, off until ENABLE_DEVELOPER arrives. The reducer and the
 * selector both fall back to a fresh copy of the initial state, so callers do not get hold of the
 * shared constant.
 */
import type { Action } from 'redux';

export interface DeveloperState {
  enabled: boolean;
}

export const initialDeveloperState: DeveloperState = { enabled: false };

export const ENABLE_DEVELOPER = 'ENABLE_DEVELOPER';
export const DISABLE_DEVELOPER = 'DISABLE_DEVELOPER';

export const enableDeveloper = (): Action<typeof ENABLE_DEVELOPER> => ({ type: ENABLE_DEVELOPER });
export const disableDeveloper = (): Action<typeof DISABLE_DEVELOPER> => ({
  type: DISABLE_DEVELOPER,
});

export function developer(state: DeveloperState | undefined, action: Action): DeveloperState {
  const current = state ?? { ...initialDeveloperState };
  if (action.type === ENABLE_DEVELOPER) return { ...current, enabled: true };
  if (action.type === DISABLE_DEVELOPER) return { ...current, enabled: false };
  // An unrelated action returns the same object, so comparisons by reference see no change.
  return current;
}

export function developerSelector(state: { developer?: DeveloperState }): DeveloperState {
  return state.developer ?? { ...initialDeveloperState };
}
