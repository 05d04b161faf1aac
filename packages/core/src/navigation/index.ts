export { AppNavigator as RootNavigator } from './AppNavigator';
