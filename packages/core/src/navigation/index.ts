export { AppNavigator as RootNavigator } from './AppNavigator';
export { documentTitleFormatter } from './documentTitle';
export type { AppParamList, DrawerParamList, LaunchParamList, SignedInParamList } from './routes';
