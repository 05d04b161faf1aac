import { DrawerNavigator } from '../DrawerNavigator';
import type { SignedInNavigation } from './types';

export const SignedInNavigator = DrawerNavigator;

// The phones' bundle holds the signed-in world already.
export const signedInLoadsApart = false;

export function prefetchSignedInNavigator(): void {}

export default {
  SignedInNavigator,
  signedInLoadsApart,
  prefetchSignedInNavigator,
} satisfies SignedInNavigation;
