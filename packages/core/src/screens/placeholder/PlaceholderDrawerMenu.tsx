/*
 * Lists the main routes as pressable rows, followed by the live view rows and a sign-out row. Most
 * targets come in as props from the surrounding navigator, while the New Report target comes from
 * a hook. Opening a row goes through one helper, which the live view rows receive as well, so they
 * navigate and close the drawer in the same way.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { useEnvironment } from '../../environment';
import { useI18N } from '../../i18n';
import { doLogout } from '../../services/session';
import { PlaceholderLiveViewRows } from './PlaceholderLiveViewRows';
import { useNewReportRoute } from './useNewReportRoute';

/**
 * Just the two calls the menu makes, so any object offering them will do.
 */
export interface DrawerMenuNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  closeDrawer(): void;
}

export interface DrawerMenuProps {
  navigation: DrawerMenuNavigation;
  navigationState: DrawerNavigationState<ParamListBase>;
  baseNavigator: string;
  ticketsViewPath: string;
  exploreTicketsPath: string;
  dashboardPath: string;
  postsPath: string;
  developerPath?: string;
}

/** A plain list of the signed-in routes, standing in for the drawer menu. */
export function PlaceholderDrawerMenu(props: DrawerMenuProps) {
  const translator = useI18N();
  const environment = useEnvironment();
  const signOutLabel = translator.t('navigation.signout');
  // As an Apollo fetch policy, 'cache-first' asks the network only when the cache cannot answer.
  const newReportRoute = useNewReportRoute('cache-first');
  // Pairs of translation key and screen name. The screen also becomes the React key and part of
  // the test ID, 'Settings' giving 'drawer-Settings', so two rows must not share one.
  const rows: [string, string][] = [
    ['navigation.home', props.dashboardPath],
    ['navigation.newTicket', newReportRoute],
    ['navigation.tickets', props.ticketsViewPath],
    ['navigation.explore', props.exploreTicketsPath],
    ['navigation.posts', props.postsPath],
    ['navigation.settings', 'Settings'],
  ];
  const open = (screen: string) => {
    // The target is nested: the base navigator is the route, and the screen inside it travels as a
    // parameter.
    props.navigation.navigate(props.baseNavigator, { screen });
    props.navigation.closeDrawer();
  };
  return (
    <SafeAreaView style={styles.menu} testID="drawer-menu">
      {rows.map(([key, screen]) => {
        // Translated while drawing, so the rows follow the current translator.
        const label = translator.t(key);
        return (
          <Pressable
            key={screen}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => open(screen)}
            style={styles.row}
            testID={`drawer-${screen}`}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
      <PlaceholderLiveViewRows open={open} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={signOutLabel}
        onPress={() => doLogout(environment, false)}
        style={styles.row}
        testID="drawer-SignOut"
      >
        <Text style={styles.label}>{signOutLabel}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The sign-out row uses the same row and label styles as the routes, so a change here affects
 * both.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, paddingVertical: 16 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  label: { fontSize: 16 },
});
