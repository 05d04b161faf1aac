import { useEffect } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The navigator drawn at the root: its routes, and the state of its first route. */
export interface World {
  routeNames: readonly string[];
  first: PartialState<NavigationState>;
}

let shown: World | null = null;

/** The world the root shows now, or none before its navigator is drawn. */
export function shownWorld(): World | null {
  return shown;
}

/**
 * Tells the addresses which navigator the root shows, so that an address of the other world (an
 * entry of the browser's history from before a sign-in or a sign-out) starts this one afresh.
 */
export function useShownWorld(world: World): void {
  useEffect(() => {
    shown = world;
    return () => {
      if (shown === world) shown = null;
    };
  }, [world]);
}
