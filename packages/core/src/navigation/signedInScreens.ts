import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { HeaderTranslator } from '../components/header';
import { LocationSearchNavigationBar, LocationSearchScreen } from '../screens/locationSearch';
import { SelectLocationNavigationBar, SelectLocationScreen } from '../screens/selectLocation';

export interface SignedInScreen {
  // The stack hands each screen its navigation and route.
  component: ComponentType<never>;
  options: (translator: HeaderTranslator) => StackNavigationOptions;
}

/** Routes of the signed-in stack that have their own screen; the others show a placeholder. */
export const SIGNED_IN_SCREENS: Readonly<Record<string, SignedInScreen>> = {
  SelectLocation: { component: SelectLocationScreen, options: SelectLocationNavigationBar },
  LocationSearch: { component: LocationSearchScreen, options: LocationSearchNavigationBar },
};
