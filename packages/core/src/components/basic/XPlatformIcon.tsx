/*
 * Draws one vector glyph centred in a box of equal sides, falling back to the theme's icon colour
 * when the caller gives none. The caller's style comes last on the box, so it can override the
 * size there but not the glyph's.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useTheme } from '../theme';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface XPlatformIconProps {
  /**
   * Any string is accepted and cast to a glyph name when drawn, so the compiler does not catch a
   * misspelt one.
   */
  name?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An Ionicons glyph in a square box; nothing without a name. */
export function XPlatformIcon({ name, size = 24, color, style, testID }: XPlatformIconProps) {
  const theme = useTheme();
  // An empty string counts as no name too. The theme hook has to run before this return to keep
  // the hook order stable.
  if (!name) return null;
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Ionicons name={name as IoniconName} size={size} color={color ?? theme.colors.icon} />
    </View>
  );
}
