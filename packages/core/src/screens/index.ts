export * from './authentication';
export * from './landing';
export { WelcomeScreen } from './welcome';
export { SplashScreen } from './splash';
export { SelectTenantScreen } from './selectTenant';
export type { SelectTenantScreenStackNavigation } from './selectTenant';
export * from './placeholder';
export * from './settings';
export * from './thirdParty';
