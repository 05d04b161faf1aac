/*
 * Lays its children out in a fixed-height row inside a safe area, filled with the theme's
 * background. The bottom inset is handled in one of two places depending on the platform, never in
 * both, so it is not added twice.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';
import { useTheme } from '../theme';

export interface BottomToolbarProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Read once when the module loads, as the platform cannot change while the app runs.
 */
const isAndroid = Platform.OS === 'android';
// On Android the row itself keeps clear of the bottom inset.
const EDGES: Edge[] = isAndroid ? ['left', 'right'] : ['left', 'right', 'bottom'];

/** A row of controls at the bottom of a screen, spread across its width. */
export function BottomToolbar({ style, children }: BottomToolbarProps) {
  const { colors } = useTheme();
  // Used for the row's bottom padding on Android only; elsewhere `SafeAreaView` applies the bottom
  // edge.
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView edges={EDGES} style={[{ backgroundColor: colors.background }, style]}>
      <View
        testID="BottomToolbar-Row"
        style={[
          styles.row,
          isAndroid
            ? { marginBottom: 8, paddingBottom: insets.bottom }
            : { marginBottom: 0, paddingBottom: 0 },
        ]}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
