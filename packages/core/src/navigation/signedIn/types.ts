import type { ComponentType } from 'react';

export interface SignedInNavigation {
  /** The signed-in world: the side drawer holding the signed-in stack. */
  SignedInNavigator: ComponentType;
  /** Whether the signed-in world loads apart from the first bundle. */
  signedInLoadsApart: boolean;
  /** Starts fetching the signed-in world where it loads apart, so it is at hand when drawn. */
  prefetchSignedInNavigator(): void;
}
