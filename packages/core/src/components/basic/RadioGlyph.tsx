import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { KitIcon, useTheme } from '../theme';

export interface RadioGlyphProps {
  marked: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A radio mark inside a row that is itself the control: hidden from touch and assistive tech. */
export function RadioGlyph({ marked, style }: RadioGlyphProps) {
  const theme = useTheme();
  return (
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={style}
    >
      <KitIcon
        name={marked ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={marked ? theme.colors.accent : theme.colors.placeholder}
      />
    </View>
  );
}
