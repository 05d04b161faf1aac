import type { LaunchParamList } from '../routes';
import { laterScreenLoader } from '../laterScreenLoader';
import type { LaterLaunchScreens } from './screens';
import type { LaterLaunchRoute, LaterLaunchScreensLoader } from './types';

export type { LaterLaunchRoute, LaterLaunchScreensLoader } from './types';

// On the web the signed-out screens past the first one (city choice, tenant confirmation,
// sign-in) travel in the entry but are evaluated only when first needed: a fresh start runs the
// welcome page alone, and the rest once the first screen is drawn and the page is idle, or when
// one of them opens before that.
const loader = laterScreenLoader<LaunchParamList, LaterLaunchRoute>(
  () =>
    (require('../laterLaunchScreens/screens') as { LATER_LAUNCH_SCREENS: LaterLaunchScreens })
      .LATER_LAUNCH_SCREENS,
);

export const laterLaunchScreen: LaterLaunchScreensLoader['laterLaunchScreen'] = loader.laterScreen;

export function prefetchLaterLaunchScreens(): void {
  loader.prefetch();
}

export default {
  laterLaunchScreen,
  prefetchLaterLaunchScreens,
} satisfies LaterLaunchScreensLoader;
