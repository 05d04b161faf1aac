/** One position fix as the position service delivers it. */
export interface PositionFix {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
  mocked?: boolean;
}

/** Codes of a failed fix, as web geolocation numbers them. */
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

/** A failed fix: the platform's error with its code. */
export class PositionError extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

export interface FixOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for the fix before failing with `TIMEOUT`. */
  timeout?: number;
}

export interface WatchOptions {
  enableHighAccuracy?: boolean;
  useSignificantChanges?: boolean;
  /** Metres the device must move before the next fix. */
  distanceFilter?: number;
}

export type FixCallback = (fix: PositionFix) => void;
export type FixErrorCallback = (error: PositionError) => void;

/**
 * The device's position service. It never asks for permissions itself and works at the
 * "when in use" authorisation level: the permission service asks beforehand.
 */
export interface PositionService {
  getCurrentPosition(success: FixCallback, failure: FixErrorCallback, options?: FixOptions): void;
  /** Starts a watch and gives its identifier. */
  watchPosition(success: FixCallback, failure: FixErrorCallback, options?: WatchOptions): number;
  clearWatch(watchId: number): void;
}

export interface LocationFacility {
  /** The position service, or undefined where the platform has none. */
  positionService(): PositionService | undefined;
}
