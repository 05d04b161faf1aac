export { SplashScreen } from './SplashScreen';
export type { SplashNavigation, SplashScreenProps } from './SplashScreen';
