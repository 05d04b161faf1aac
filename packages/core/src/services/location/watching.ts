import cloneDeep from 'lodash/cloneDeep';
import type { Environment } from '../../environment/types';
import locationFacility from '../../platform/location';
import type { PositionFix, PositionService } from '../../platform/location';
import { locationChange } from './locationChange';

export const POSITION_DISPATCH_ERROR = 'Error with position dispatch';
export const POSITION_FIX_ERROR = 'There was an error fetching current position, ';
export const LOCATION_UPDATES_ERROR = 'Error initializing location updates';

// Identifiers of the watches this module started and has not cleared.
const watchList: number[] = [];

/** The platform's position service (never asking for permissions itself), or none. */
export function geoLocator(): PositionService | undefined {
  return locationFacility.positionService();
}

// Fixes reach the store only while watching runs.
function handleFix(environment: Environment, fix: PositionFix): void {
  const copy = cloneDeep(fix);
  if (watchList.length === 0) return;
  try {
    environment.store?.dispatch(locationChange(copy));
  } catch (error) {
    environment.log(POSITION_DISPATCH_ERROR, error);
  }
}

/** Clears every watch this module started. */
export function stopWatchingLocation(): void {
  const service = watchList.length > 0 ? geoLocator() : undefined;
  for (const watchId of watchList.splice(0)) service?.clearWatch(watchId);
}

/** One high-accuracy fix, handed to the store while watching runs. */
export function updateStoreWithCurrentLocation(environment: Environment): Promise<PositionFix> {
  const service = geoLocator();
  if (!service) return Promise.reject(new Error('No geolocator'));
  return new Promise<PositionFix>((resolve, reject) => {
    service.getCurrentPosition(
      (fix) => {
        handleFix(environment, fix);
        resolve(fix);
      },
      (error) => {
        environment.log(POSITION_FIX_ERROR, error);
        reject(error);
      },
      { enableHighAccuracy: true },
    );
  });
}

/** Restarts watching: one fix now, then a watch. False without a position service or on failure. */
export function beginWatchingLocation(environment: Environment): boolean {
  const service = geoLocator();
  if (!service) return false;
  stopWatchingLocation();
  try {
    // Its failure is logged where it happens.
    updateStoreWithCurrentLocation(environment).catch(() => undefined);
    const watchId = service.watchPosition(
      (fix) => handleFix(environment, fix),
      (error) => environment.log(POSITION_FIX_ERROR, error),
      { useSignificantChanges: true, enableHighAccuracy: true, distanceFilter: 5 },
    );
    watchList.push(watchId);
    return true;
  } catch (error) {
    environment.log(LOCATION_UPDATES_ERROR, error);
    return false;
  }
}
