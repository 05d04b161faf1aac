export { AppNavigator as RootNavigator } from './AppNavigator';
export { documentTitleFormatter } from './documentTitle';
export { navigationLinking } from './linking';
export type { AppParamList, DrawerParamList, LaunchParamList, SignedInParamList } from './routes';
