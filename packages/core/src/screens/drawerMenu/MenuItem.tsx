/*
 * Draws one pressable drawer row with an icon, a label and a faint highlight when selected. A
 * press first hands the path to onSelect and then runs afterSelect, so a caller can navigate,
 * react, or both. The touchable carries the role, label and state for assistive technology while
 * its drawn content is hidden from it, which keeps the row a single element. In a test environment
 * a plain text replaces all of this.
 */
import { forwardRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useEnvironment } from '../../environment/context';
import { useTheme } from '../../components/theme';
import { liveViewIcon } from '../../services/liveViewIcon/liveViewIcon';

export type SelectHandler = (path: string, params?: Record<string, unknown> | null) => void;

export interface MenuItemProps {
  testID?: string | null;
  /**
   * A string or nothing is wrapped in the row's own text style; any other node is placed as it is
   * and must bring its own colours and fonts.
   */
  name?: ReactNode;
  icon?: string | null;
  /**
   * Without a path a press skips onSelect and only runs afterSelect, as the resource rows rely on.
   */
  path?: string | null;
  pathParams?: Record<string, unknown> | null;
  selected?: boolean;
  onSelect?: SelectHandler;
  afterSelect?: () => void;
  accessibilityRole?: AccessibilityRole;
  /**
   * Null or undefined falls back to a string name. When the name is a node there is no fallback,
   * so pass a label with it.
   */
  accessibilityLabel?: string | null;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 24;

/** Text and icon colour of a drawer row, as the kit draws its drawer items (faded when not selected). */
export function menuItemColors(theme: ReturnType<typeof useTheme>, selected: boolean) {
  // The content colour also fills the highlight behind a selected row, so text, icon and
  // background share one hue.
  return {
    content: selected ? theme.colors.primary : theme.colors.text,
    opacity: selected ? 1 : 0.68,
  };
}

/**
 * One row of the drawer menu. The kit's drawer item fixes its role and a one-line label, so the
 * row is drawn here in the same look with the role and label it needs.
 */
export const MenuItem = forwardRef(function MenuItem(
  {
    testID,
    name,
    icon,
    path,
    pathParams,
    selected = false,
    onSelect,
    afterSelect,
    accessibilityRole = 'menuitem',
    accessibilityLabel,
    style,
  }: MenuItemProps,
  ref: Ref<View>,
) {
  const environment = useEnvironment();
  const theme = useTheme();
  const rowTestID = `DrawerItem-${testID ?? ''}`;
  // This return stands after the hooks, so they run in the same order either way. A name that is a
  // node cannot be shown as plain text here and gives way to the testID.
  if (environment.isTest) {
    return <Text testID={rowTestID}>{typeof name === 'string' ? name : (testID ?? '')}</Text>;
  }
  const colors = menuItemColors(theme, selected);
  const press = () => {
    // Selection goes first, so afterSelect runs once the navigation has been requested.
    if (path && onSelect) onSelect(path, pathParams);
    afterSelect?.();
  };
  return (
    <View testID={rowTestID} style={style}>
      <TouchableRipple
        ref={ref}
        borderless
        onPress={press}
        accessible
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel ?? (typeof name === 'string' ? name : undefined)}
        accessibilityState={{ selected }}
        // Browsers read the highlighted row as the current one; a menu item has no selected state.
        aria-current={selected ? 'page' : undefined}
        style={[styles.container, { borderRadius: theme.roundness }]}
      >
        <View
          style={[styles.content, { opacity: colors.opacity }]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          {selected ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.highlight,
                { backgroundColor: colors.content },
              ]}
            />
          ) : null}
          <Image
            source={liveViewIcon(icon ?? undefined, false, environment.log)}
            style={[styles.icon, { tintColor: colors.content }]}
          />
          <View style={styles.label}>
            {typeof name === 'string' || name === undefined || name === null ? (
              <Text numberOfLines={3} style={[theme.fonts.medium, { color: colors.content }]}>
                {name}
              </Text>
            ) : (
              name
            )}
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
});

/**
 * The highlight has its own low opacity because it is filled with the same colour as the text; at
 * full strength it would hide the label.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 10, marginVertical: 4 },
  highlight: { opacity: 0.12 },
  content: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { flex: 1, marginLeft: 32, marginRight: 8 },
});
