export { AppNavigator as RootNavigator } from './AppNavigator';
export { documentTitleFormatter } from './documentTitle';
