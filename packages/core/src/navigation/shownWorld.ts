import { useEffect } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The navigator drawn at the root: its routes, and the state of its first route. */
export interface World {
  routeNames: readonly string[];
  first: PartialState<NavigationState>;
}

let shown: World | null = null;
// Set by a restart until the new run draws its navigator: the page's address, and the world still
// on record (the old tree goes only after the new one has read the address), belong to the run
// that ended.
let restarting = false;

/** The world the root shows now, or none before its navigator is drawn. */
export function shownWorld(): World | null {
  return shown;
}

/** Whether the page's address was left by a run that has since restarted. */
export function addressLeftByRestart(): boolean {
  return restarting;
}

/**
 * Called as the app restarts: the new run's navigators start as the stored state chooses, not on
 * the screen the old run's address names (after a sign-out, that of the cleared store).
 */
export function forgetShownWorld(): void {
  shown = null;
  restarting = true;
}

/**
 * Tells the addresses which navigator the root shows, so that an address of the other world (an
 * entry of the browser's history from before a sign-in or a sign-out) starts this one afresh.
 */
export function useShownWorld(world: World): void {
  useEffect(() => {
    shown = world;
    restarting = false;
    return () => {
      if (shown === world) shown = null;
    };
  }, [world]);
}
