/*
 * Draws a pressable square with a border and a single centred icon. The size sets both the box and
 * the glyph, while the theme supplies the border colour and a glyph colour that depends on whether
 * the button is disabled.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../theme';
import { XPlatformIcon } from './XPlatformIcon';

export interface IconButtonProps {
  icon: string;
  size: number;
  onPress?: () => void;
  /**
   * Required because the button shows no text, so this label is what assistive technology has to
   * read.
   */
  accessibilityLabel: string;
  accessibilityHint?: string;
  /**
   * Stops presses and switches the glyph to the theme's disabled colour; left out, it is reported
   * to assistive technology as false, not undefined.
   */
  disabled?: boolean;
  testID?: string;
}

/** A bordered square button holding one glyph. */
export function IconButton({
  icon,
  size,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  disabled,
  testID,
}: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.square, { width: size, height: size, borderColor: colors.placeholder }]}
    >
      <XPlatformIcon name={icon} size={size} color={disabled ? colors.disabled : colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
