import type { Action } from 'redux';

export interface PositionFix {
  coords: { latitude: number; longitude: number; [field: string]: number | null | undefined };
  timestamp?: number;
}

export interface LocationState {
  lastUpdate?: PositionFix;
}

export const initialLocationState: LocationState = {};

export const LOCATION_CHANGE = 'LOCATION_CHANGE';

export interface LocationChangeAction extends Action<typeof LOCATION_CHANGE> {
  position: PositionFix;
}

export function locationChange(position: PositionFix): LocationChangeAction {
  return { type: LOCATION_CHANGE, position };
}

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

export function currentPositionSelector(state: WithLocation): PositionFix | undefined {
  return locationStateSelector(state).lastUpdate;
}
