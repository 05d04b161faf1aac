/*
 * Draws a plain page and starts the tenant selection each time the route gains focus, so coming
 * back to it moves on again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { launchTenantSelection } from '../../services/tenants/launchTenantSelection';
import type { TenantSelectionNavigation } from '../../services/tenants/launchTenantSelection';

export interface SplashNavigation extends TenantSelectionNavigation {
  addListener(event: 'focus', callback: () => void): () => void;
}

export interface SplashScreenProps {
  navigation: SplashNavigation;
}

/** Route "Splash": an empty page that moves on to the tenant selection on every focus. */
export function SplashScreen({ navigation }: SplashScreenProps) {
  // The arrow returns the unsubscribe function from addListener, which React runs on unmount or
  // when navigation changes. Dropping that return would leave old listeners firing.
  useEffect(
    () => navigation.addListener('focus', () => launchTenantSelection(navigation)),
    [navigation],
  );
  return <View style={styles.screen} testID="splash-screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5FCFF' },
});
