import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEnvironment } from '../../environment';
import { useI18N } from '../../i18n';
import type { Tenant } from '../../models/Tenant';
import { authRedirectUri, openAuthSession } from '../../platform/authSession';
import {
  abandonSignIn,
  cancelSignIn,
  deliverSignInCallback,
  failSignIn,
  startSignIn,
} from '../../services/session/signIn';
import { rememberTokenSelector } from '../../state/migration';

export interface AuthenticationScreenParams {
  tenantToAuthenticate: Tenant;
}

export type AuthenticationScreenStackNavigation = StackNavigationProp<ParamListBase>;

export interface AuthenticationScreenProps {
  navigation: Pick<AuthenticationScreenStackNavigation, 'goBack'>;
  route: Pick<
    RouteProp<{ Authentication: AuthenticationScreenParams }, 'Authentication'>,
    'params'
  >;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the tenant's authorize page in the system browser session and waits for the callback. */
export function AuthenticationScreen({ navigation, route }: AuthenticationScreenProps) {
  const environment = useEnvironment();
  const translator = useI18N();
  const rememberToken = useSelector(rememberTokenSelector);
  const started = useRef(false);
  const inputs = useRef({ environment, translator, rememberToken, navigation, route });

  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    const current = inputs.current;
    const scheme = current.environment.callbackUrlScheme;
    if (current.environment.isTest) return undefined;
    if (!scheme) {
      current.environment.log('Cannot sign in without a callback scheme');
      current.navigation.goBack();
      return undefined;
    }
    const url = startSignIn({
      environment: current.environment,
      translator: current.translator,
      tenant: current.route.params.tenantToAuthenticate,
      rememberToken: current.rememberToken,
      redirectUri: authRedirectUri(scheme),
      goBack: () => current.navigation.goBack(),
    });
    openAuthSession(url, scheme)
      .then((result) => {
        if (result.type === 'success') deliverSignInCallback(result.url);
        else cancelSignIn();
      })
      .catch((error: unknown) => failSignIn(messageOf(error)));
    return () => abandonSignIn();
  }, []);

  return <View style={styles.screen} testID="authentication-screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
