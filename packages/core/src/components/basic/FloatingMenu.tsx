import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FAB, Icon, Surface } from 'react-native-paper';
import { useTheme } from '../theme';
import { Text } from './kit';

export interface FloatingMenuAction {
  icon: string;
  label: string;
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
}

export interface FloatingMenuProps {
  icon: string;
  /** Names the button that opens and closes the menu. */
  accessibilityLabel: string;
  testID?: string;
  actions: FloatingMenuAction[];
  style?: StyleProp<ViewStyle>;
  /** Told whenever the menu opens or closes. */
  onOpenChange?: (open: boolean) => void;
}

/**
 * A floating button that opens a column of labelled actions over a backdrop. Each action is one
 * button (its label and its icon together), the actions exist only while the menu is open, and the
 * backdrop, which only closes the menu as the button does, is no control of its own for assistive
 * technology or the keyboard.
 */
export function FloatingMenu({
  icon,
  accessibilityLabel,
  testID,
  actions,
  style,
  onOpenChange,
}: FloatingMenuProps) {
  const theme = useTheme();
  const [open, setOpenState] = useState(false);
  const setOpen = (next: boolean) => {
    setOpenState(next);
    onOpenChange?.(next);
  };
  const close = () => setOpen(false);
  return (
    <View pointerEvents="box-none" style={[styles.container, style]}>
      {open ? (
        // A touch target only: the menu's own button closes it for assistive technology.
        <View
          onStartShouldSetResponder={() => true}
          onResponderRelease={close}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}
          testID={testID ? `${testID}-Backdrop` : undefined}
        />
      ) : null}
      <View pointerEvents="box-none" style={styles.column}>
        {open
          ? actions.map((action) => (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                accessibilityLabel={action.accessibilityLabel ?? action.label}
                testID={action.testID}
                onPress={() => {
                  close();
                  action.onPress();
                }}
                style={styles.item}
              >
                <Surface style={styles.label} elevation={2}>
                  <Text style={{ color: theme.colors.text }}>{action.label}</Text>
                </Surface>
                <Surface style={[styles.small, { backgroundColor: theme.colors.surface }]}>
                  <Icon source={action.icon} size={24} color={theme.colors.text} />
                </Surface>
              </Pressable>
            ))
          : null}
        <FAB
          icon={icon}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open }}
          testID={testID}
          onPress={() => setOpen(!open)}
          style={styles.fab}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
  column: { alignItems: 'flex-end' },
  fab: { marginHorizontal: 16, marginBottom: 16 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: 24,
    marginBottom: 16,
  },
  label: {
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 16,
  },
  small: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
