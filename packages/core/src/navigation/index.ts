export { SignedOutPlaceholder as RootNavigator } from './SignedOutPlaceholder';
