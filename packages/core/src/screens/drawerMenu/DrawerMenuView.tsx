/*
 * Draws the drawer from its props, adding only the translated labels: the network-state view or
 * the live view list on top, then Settings and sign-out, then the logo tile. The lower part does
 * not depend on the menu query, so a user can still sign out when that query fails.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-paper';
import { BWScrollView } from '../../components/basic/BWScrollView';
import { useI18N } from '../../i18n';
import { FooterTile } from './FooterTile';
import { LiveViewMenuList } from './LiveViewMenuList';
import type { LiveViewMenuListProps } from './LiveViewMenuList';
import { MenuItem } from './MenuItem';
import { highlights } from './menuRules';

/**
 * Extends the list's props because the whole object is spread into `LiveViewMenuList`.
 */
export interface DrawerMenuViewProps extends LiveViewMenuListProps {
  /** The network-state view, drawn in place of the upper part while data is missing. */
  errorComponent?: ReactElement | null;
}

/** The whole drawer menu, drawn from its inputs. */
export function DrawerMenuView(props: DrawerMenuViewProps) {
  const translator = useI18N();
  // This label and the next double as test IDs, so those IDs change with the language.
  const settingsLabel = translator.t('navigation.settings');
  const signOutLabel = translator.t('navigation.signout');
  // A closed menu must not be read out: `aria-hidden` covers the web,
  // `accessibilityElementsHidden` iOS and `importantForAccessibility` Android.
  const hidden = !props.open;
  return (
    <BWScrollView
      testID="DrawerScrollView"
      style={styles.menu}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {props.errorComponent ?? <LiveViewMenuList {...props} />}
      <View accessibilityRole="menu">
        <Drawer.Section>
          <MenuItem
            testID={settingsLabel}
            name={settingsLabel}
            icon="settings"
            path="Settings"
            selected={highlights.settings({
              open: props.open,
              currentPath: props.currentlySelectedPath,
              dashboardPath: props.dashboardPath,
              liveViewPath: props.ticketsViewPath,
              selectedViewId: props.currentlySelectedViewID,
            })}
            onSelect={props.onSelect}
          />
          <MenuItem
            testID={signOutLabel}
            name={signOutLabel}
            icon="exit_to_app"
            afterSelect={props.onLogout}
          />
        </Drawer.Section>
      </View>
      <FooterTile />
    </BWScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
});
