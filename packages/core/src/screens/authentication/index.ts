export { AuthenticationScreen } from './AuthenticationScreen';
export type {
  AuthenticationScreenParams,
  AuthenticationScreenProps,
  AuthenticationScreenStackNavigation,
} from './AuthenticationScreen';
export { AuthenticationCallbackScreen } from './AuthenticationCallbackScreen';
