import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SignedInParamList } from '../routes';
import type { LaterRoute } from './screens';

export type { LaterRoute } from './screens';

export interface LaterScreensLoader {
  /** The component the stack draws for `route`; where the screens wait, it runs them first. */
  laterScreen<Route extends LaterRoute>(
    route: Route,
  ): ComponentType<StackScreenProps<SignedInParamList, Route>>;
  /** Runs the later screens where they wait for first use, so they are at hand when opened. */
  prefetchLaterScreens(): void;
}
