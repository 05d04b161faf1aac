/*
 * Gives the stack its later signed-out screens from a table that is filled as soon as this module
 * is imported.
 */
import { LATER_LAUNCH_SCREENS } from './screens';
import type { LaterLaunchScreensLoader } from './types';

export type { LaterLaunchRoute, LaterLaunchScreensLoader } from './types';

// The phones' bundle holds every screen already.
export const laterLaunchScreen: LaterLaunchScreensLoader['laterLaunchScreen'] = (route) =>
  LATER_LAUNCH_SCREENS[route];

/**
 * Does nothing because no screen waits; callers can still call it on every platform.
 */
export function prefetchLaterLaunchScreens(): void {}

export default {
  laterLaunchScreen,
  prefetchLaterLaunchScreens,
} satisfies LaterLaunchScreensLoader;
