export { LandingScreen } from './LandingScreen';
export type {
  LandingScreenParams,
  LandingScreenProps,
  LandingScreenStackNavigation,
} from './LandingScreen';
export { LandingView, environmentChoices, tenantHeadline } from './LandingView';
export type { LandingViewProps } from './LandingView';
