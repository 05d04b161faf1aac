/*
 * Runs one sign-in attempt for the life of the screen. On mount an effect asks startSignIn for the
 * authorize URL, opens it in the browser session, and passes the outcome to the sign-in module as
 * a callback, a cancellation or a failure. Cancel and unmounting both abandon the attempt, so a
 * result that comes late finds nothing to finish. The attempt itself lives in the sign-in module;
 * this component holds only the flags that keep it from starting twice or opening a browser after
 * it has gone.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import type { Tenant } from '../../models/Tenant';
import { useTheme } from '../../components/theme';
import { authRedirectUri, dismissAuthSession, openAuthSession } from '../../platform/authSession';
import {
  abandonSignIn,
  cancelSignIn,
  deliverSignInCallback,
  failSignIn,
  startSignIn,
} from '../../state/session/signIn';
import { rememberTokenSelector } from '../../state/migration';

export interface AuthenticationScreenParams {
  tenantToAuthenticate: Tenant;
}

export type AuthenticationScreenStackNavigation = StackNavigationProp<ParamListBase>;

export interface AuthenticationScreenProps {
  /**
   * Only goBack is needed, so a plain object with that one function will do in a test.
   */
  navigation: Pick<AuthenticationScreenStackNavigation, 'goBack'>;
  route: Pick<
    RouteProp<{ Authentication: AuthenticationScreenParams }, 'Authentication'>,
    'params'
  >;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Opens the tenant's authorize page in the system browser session and waits for the callback.
 * Meanwhile the city's landing stays visible beneath a progress view whose Cancel gives up.
 */
export function AuthenticationScreen({ navigation, route }: AuthenticationScreenProps) {
  const environment = useEnvironment();
  const translator = useI18N();
  const { colors } = useTheme();
  const rememberToken = useSelector(rememberTokenSelector);
  // Allows one attempt per mounted instance, even if the effect runs again.
  const started = useRef(false);
  // Holds the values of the first render, as useRef ignores its argument later on. The effect
  // therefore works with one consistent set and can keep its empty dependency list.
  const inputs = useRef({ environment, translator, rememberToken, navigation, route });

  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    const current = inputs.current;
    const scheme = current.environment.callbackUrlScheme;
    // Stands before the scheme check, so in test mode the progress view simply stays: no browser
    // opens and the screen does not go back.
    if (current.environment.isTest) return undefined;
    // The redirect address is built from the scheme, so without one the browser could not return
    // here. The screen leaves before any attempt has begun.
    if (!scheme) {
      current.environment.log('Cannot sign in without a callback scheme');
      current.navigation.goBack();
      return undefined;
    }
    // Shared by the promise chain and the cleanup below; it tells a URL that arrives late that its
    // screen is gone.
    let left = false;
    startSignIn({
      environment: current.environment,
      translator: current.translator,
      tenant: current.route.params.tenantToAuthenticate,
      rememberToken: current.rememberToken,
      redirectUri: authRedirectUri(scheme),
      goBack: () => current.navigation.goBack(),
    })
      .then((url) => {
        // The screen was left while the attempt was being prepared.
        if (left) return abandonSignIn();
        // Returned so that a rejection from the browser session reaches the same catch as one from
        // startSignIn.
        return openAuthSession(url, scheme).then((result) => {
          // Every result other than success, such as the "cancel" of a closed browser, counts as a
          // cancellation.
          if (result.type === 'success') deliverSignInCallback(result.url);
          else cancelSignIn();
        });
      })
      .catch((error: unknown) => failSignIn(messageOf(error)));
    return () => {
      // Covers both phases of an attempt: the flag stops a browser that has not opened yet, and
      // abandonSignIn gives up an attempt already under way.
      left = true;
      abandonSignIn();
    };
  }, []);

  const cancel = () => {
    // Abandoning comes first, so that the session end caused by the dismissal no longer counts and
    // the screen goes back once, not twice. The unmount that follows calls abandonSignIn again, so
    // that function has to bear repeated calls.
    abandonSignIn();
    dismissAuthSession();
    navigation.goBack();
  };
  const progress = translator.t('authentication.signingIn');
  const cancelLabel = translator.t('common.cancel');

  return (
    <View style={styles.screen} testID="authentication-screen">
      <View style={[styles.panel, { backgroundColor: colors.surface }]}>
        <ActivityIndicator
          animating
          size="large"
          color={colors.primary}
          accessibilityLabel={progress}
          testID="Authentication-Progress"
        />
        <Text style={[styles.text, { color: colors.text }]}>{progress}</Text>
        <Button
          mode="text"
          testID="Authentication-Cancel"
          textColor={colors.primary}
          accessibilityLabel={cancelLabel}
          onPress={cancel}
        >
          {cancelLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A scrim over the landing below.
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  panel: {
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingTop: 24,
    paddingBottom: 8,
    minWidth: 220,
  },
  text: { fontSize: 16, marginTop: 16, marginBottom: 8 },
});
