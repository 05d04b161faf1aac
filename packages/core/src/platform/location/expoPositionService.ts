// Names one by one, so the web bundle leaves out the rest of the library (geocoding, tasks, heading).
import { Accuracy, getCurrentPositionAsync, watchPositionAsync } from 'expo-location';
import type { LocationObject, LocationSubscription } from 'expo-location';
import { PERMISSION_DENIED, POSITION_UNAVAILABLE, PositionError, TIMEOUT } from './types';
import type {
  FixCallback,
  FixErrorCallback,
  FixOptions,
  PositionFix,
  PositionService,
  WatchOptions,
} from './types';

/**
 * Copies the coordinates into a plain object, so the fix does not share them with the library's
 * location.
 */
function toFix(location: LocationObject): PositionFix {
  return { coords: { ...location.coords }, timestamp: location.timestamp, mocked: location.mocked };
}

/**
 * A numeric code passes through unchanged. Otherwise the code and message are searched as one
 * text, permission before timeout: a message "Request timed out" gives TIMEOUT, and text matching
 * neither gives POSITION_UNAVAILABLE.
 */
function codeOf(error: unknown): number {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'number') return code;
  const text = `${String(code)} ${error instanceof Error ? error.message : String(error)}`;
  if (/unauthori[sz]ed|permission/i.test(text)) return PERMISSION_DENIED;
  if (/timeout|timed out/i.test(text)) return TIMEOUT;
  return POSITION_UNAVAILABLE;
}

/**
 * Takes any thrown value, even null or a plain string; an existing PositionError keeps its code
 * and message.
 */
function toPositionError(error: unknown): PositionError {
  if (error instanceof PositionError) return error;
  const text = (error as { message?: unknown } | null)?.message;
  const message = typeof text === 'string' ? text : String(error);
  return new PositionError(codeOf(error), message);
}

function accuracy(highAccuracy: boolean | undefined): Accuracy {
  return highAccuracy ? Accuracy.High : Accuracy.Balanced;
}

/**
 * State of one watch. The removed flag is needed because a watch can be cleared before its
 * subscription has arrived.
 */
interface Watch {
  removed: boolean;
  subscription?: LocationSubscription;
}

/** The position service over expo-location, in the callback shape of web geolocation. */
export function createExpoPositionService(): PositionService {
  // Belongs to this service object, so an id is only valid with the service that gave it.
  const watches = new Map<number, Watch>();
  let nextWatchId = 1;

  return {
    getCurrentPosition(success: FixCallback, failure: FixErrorCallback, options: FixOptions = {}) {
      // The timer and the request race; whichever comes first sets this, so just one of the
      // callbacks is called, once.
      let settled = false;
      const timer =
        options.timeout === undefined
          ? undefined
          : setTimeout(() => {
              // The request itself goes on after the timeout; its late answer is then ignored.
              settled = true;
              failure(new PositionError(TIMEOUT, 'Location request timed out'));
            }, options.timeout);
      getCurrentPositionAsync({ accuracy: accuracy(options.enableHighAccuracy) }).then(
        (location) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          success(toFix(location));
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          failure(toPositionError(error));
        },
      );
    },

    // expo-location has no significant-change mode; the distance filter does that job here.
    watchPosition(success: FixCallback, failure: FixErrorCallback, options: WatchOptions = {}) {
      // The id is returned at once, while the subscription is still being set up, so callers can
      // clear the watch before it has started.
      const watchId = nextWatchId;
      nextWatchId += 1;
      const watch: Watch = { removed: false };
      watches.set(watchId, watch);
      watchPositionAsync(
        {
          accuracy: accuracy(options.enableHighAccuracy),
          distanceInterval: options.distanceFilter,
        },
        (location) => {
          // Fixes may still come in between clearing and the actual removal; they are not passed
          // on.
          if (!watch.removed) success(toFix(location));
        },
        (reason) => {
          if (!watch.removed) failure(toPositionError(reason));
        },
      ).then(
        (subscription) => {
          // When clearWatch ran first it had no subscription to remove, so that is done here;
          // otherwise the location updates would go on with nobody able to stop them.
          if (watch.removed) subscription.remove();
          else watch.subscription = subscription;
        },
        (error: unknown) => {
          // The watch never started, so its entry goes, and a later clearWatch with this id does
          // nothing.
          watches.delete(watchId);
          if (!watch.removed) failure(toPositionError(error));
        },
      );
      return watchId;
    },

    // An unknown or already cleared id is ignored. The flag is set before the removal, which
    // silences the callbacks even while no subscription exists yet.
    clearWatch(watchId: number) {
      const watch = watches.get(watchId);
      if (!watch) return;
      watch.removed = true;
      watch.subscription?.remove();
      watches.delete(watchId);
    },
  };
}
