import type { Action } from 'redux';

/** A position fix as the location slice keeps it. */
export interface PositionFix {
  coords: { latitude: number; longitude: number; [field: string]: number | null | undefined };
  timestamp?: number;
}

// The watcher's fixes reach the store as this action; the location slice keeps the last one.
export const LOCATION_CHANGE = 'LOCATION_CHANGE';

export interface LocationChangeAction extends Action<typeof LOCATION_CHANGE> {
  position: PositionFix;
}

export function locationChange(position: PositionFix): LocationChangeAction {
  return { type: LOCATION_CHANGE, position };
}
