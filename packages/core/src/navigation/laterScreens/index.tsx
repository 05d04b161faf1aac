/*
 * Looks up the signed-in screens past Home in a table that importing this module fills.
 */
import { LATER_SCREENS } from './screens';
import type { LaterScreensLoader } from './types';

export type { LaterRoute, LaterScreensLoader } from './types';

// The phones' bundle holds every screen already.
export const laterScreen: LaterScreensLoader['laterScreen'] = (route) => LATER_SCREENS[route];

/**
 * Empty, as no screen waits, yet callers need no platform check.
 */
export function prefetchLaterScreens(): void {}

export default { laterScreen, prefetchLaterScreens } satisfies LaterScreensLoader;
