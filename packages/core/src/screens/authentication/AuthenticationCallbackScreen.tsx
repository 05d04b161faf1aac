import { View } from 'react-native';

/** An empty view; no navigator registers it. */
export function AuthenticationCallbackScreen() {
  return <View testID="authentication-callback-screen" />;
}
