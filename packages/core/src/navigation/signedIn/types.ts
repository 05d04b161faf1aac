import type { ComponentType } from 'react';

export interface SignedInNavigation {
  /** The signed-in world: the side drawer holding the signed-in stack. */
  SignedInNavigator: ComponentType;
}
