import { DrawerNavigator } from '../DrawerNavigator';
import type { SignedInNavigation } from './types';

export const SignedInNavigator = DrawerNavigator;

export default { SignedInNavigator } satisfies SignedInNavigation;
