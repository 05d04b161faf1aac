import { AuthenticationScreen } from '../../screens/authentication/AuthenticationScreen';
import { LandingScreen } from '../../screens/landing/LandingScreen';
import { SelectTenantScreen } from '../../screens/selectTenant/SelectTenantScreen';
import type { ScreensOf } from '../laterScreenLoader';
import type { LaunchParamList } from '../routes';

/** The signed-out routes that a start never opens on. */
export type LaterLaunchRoute = Exclude<keyof LaunchParamList, 'Welcome' | 'Splash'>;

export type LaterLaunchScreens = ScreensOf<LaunchParamList, LaterLaunchRoute>;

/** The screens of the signed-out stack past its first one. */
export const LATER_LAUNCH_SCREENS: LaterLaunchScreens = {
  SelectTenant: SelectTenantScreen,
  Authentication: AuthenticationScreen,
  Landing: LandingScreen,
};
