/*
 * Keeps the latest position fix from LOCATION_CHANGE in the store, and passes on the action's
 * creator and types for those who import from the state side. Each change replaces the earlier
 * fix, so no history builds up.
 */
import type { Action } from 'redux';
import { LOCATION_CHANGE } from '../../services/location/locationChange';
import type { LocationChangeAction, PositionFix } from '../../services/location/locationChange';

export { LOCATION_CHANGE, locationChange } from '../../services/location/locationChange';
export type { LocationChangeAction, PositionFix } from '../../services/location/locationChange';

export interface LocationState {
  lastUpdate?: PositionFix;
}

export const initialLocationState: LocationState = {};

export function location(state: LocationState | undefined, action: Action): LocationState {
  const current = state ?? { ...initialLocationState };
  if (action.type === LOCATION_CHANGE)
    return { ...current, lastUpdate: (action as LocationChangeAction).position };
  return current;
}

interface WithLocation {
  location?: LocationState;
}

export function locationStateSelector(state: WithLocation): LocationState {
  return state.location ?? { ...initialLocationState };
}

/**
 * Gives undefined until a first fix has been reduced, so callers must handle a missing position.
 */
export function currentPositionSelector(state: WithLocation): PositionFix | undefined {
  return locationStateSelector(state).lastUpdate;
}
