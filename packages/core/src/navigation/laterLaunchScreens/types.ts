import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LaunchParamList } from '../routes';
import type { LaterLaunchRoute } from './screens';

export type { LaterLaunchRoute } from './screens';

export interface LaterLaunchScreensLoader {
  /** The component the stack draws for `route`; where the screens wait, it runs them first. */
  laterLaunchScreen<Route extends LaterLaunchRoute>(
    route: Route,
  ): ComponentType<StackScreenProps<LaunchParamList, Route>>;
  /** Runs the screens where they wait for first use, so they are at hand when opened. */
  prefetchLaterLaunchScreens(): void;
}
