import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LaunchParamList } from '../routes';
import type { LaterLaunchScreens } from './screens';
import type { LaterLaunchRoute, LaterLaunchScreensLoader } from './types';

export type { LaterLaunchRoute, LaterLaunchScreensLoader } from './types';

// On the web the signed-out screens past the first one (city choice, tenant confirmation,
// sign-in) travel in the entry but are evaluated only when first needed: a fresh start runs the
// welcome page alone, and the rest once the first screen is drawn and the page is idle, or when
// one of them opens before that.
let loaded: LaterLaunchScreens | undefined;

function laterLaunchScreens(): LaterLaunchScreens {
  loaded ??= (
    require('../laterLaunchScreens/screens') as { LATER_LAUNCH_SCREENS: LaterLaunchScreens }
  ).LATER_LAUNCH_SCREENS;
  return loaded;
}

export function prefetchLaterLaunchScreens(): void {
  laterLaunchScreens();
}

export function laterLaunchScreen<Route extends LaterLaunchRoute>(
  route: Route,
): ComponentType<StackScreenProps<LaunchParamList, Route>> {
  type Props = StackScreenProps<LaunchParamList, Route>;
  function LaterLaunchScreen(props: Props) {
    const Screen: ComponentType<Props> = laterLaunchScreens()[route];
    return <Screen {...props} />;
  }
  LaterLaunchScreen.displayName = `Later(${route})`;
  return LaterLaunchScreen;
}

export default {
  laterLaunchScreen,
  prefetchLaterLaunchScreens,
} satisfies LaterLaunchScreensLoader;
