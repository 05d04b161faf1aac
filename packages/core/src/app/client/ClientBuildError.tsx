/*
 * Draws a full-screen error message with two buttons, one to try again and one to sign out. It
 * keeps no state and decides nothing itself: each press goes straight to the callback its parent
 * passed in. Texts come from the translator and the background from the theme, so it must be
 * rendered where both hooks work.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useI18N } from '../../i18n';
import { useTheme } from '../../components/theme';

export interface ClientBuildErrorProps {
  onRetry: () => void;
  onSignOut: () => void;
}

/** Shown in place of the app when the tenant's client could not be built. */
export function ClientBuildError({ onRetry, onSignOut }: ClientBuildErrorProps) {
  const translator = useI18N();
  const theme = useTheme();
  // Each label is looked up once and serves as both the button's text and its accessibility label,
  // so the two cannot drift apart.
  const retry = translator.t('messages.network.retry');
  const signOut = translator.t('navigation.signout');
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="client-build-error"
    >
      <Text style={styles.message} accessibilityRole="alert">
        {translator.t('common.error_notification')}
      </Text>
      <Button
        mode="contained"
        onPress={onRetry}
        accessibilityLabel={retry}
        testID="client-build-retry"
        style={styles.button}
      >
        {retry}
      </Button>
      <Button
        mode="outlined"
        onPress={onSignOut}
        accessibilityLabel={signOut}
        testID="client-build-sign-out"
        style={styles.button}
      >
        {signOut}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { marginTop: 12, minWidth: 200 },
});
