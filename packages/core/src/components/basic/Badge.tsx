/*
 * Draws its label in bold white on a coloured chip, in capitals unless `uppercase` is false.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { shadeColor } from './shadeColor';

export interface BadgeProps {
  label: string;
  backgroundColor?: string;
  borderColor?: string;
  opacity?: number;
  uppercase?: boolean;
  allowFontScaling?: boolean;
}

/** A small label chip whose border is a darker shade of its background. */
export function Badge({
  label,
  backgroundColor = '#616161',
  borderColor,
  opacity = 1,
  uppercase = true,
  allowFontScaling,
}: BadgeProps) {
  // An explicit border colour wins; otherwise the background is shaded by -20. An empty background
  // string skips the shading and leaves the border colour undefined.
  const border = borderColor ?? (backgroundColor ? shadeColor(backgroundColor, -20) : undefined);
  return (
    <View testID="Badge" style={[styles.chip, { backgroundColor, borderColor: border, opacity }]}>
      <Text testID="BadgeLabel" style={styles.label} allowFontScaling={allowFontScaling}>
        {uppercase ? label.toUpperCase() : label}
      </Text>
    </View>
  );
}

/**
 * The sides get more padding on Android, 5 against 3, and override the general padding of 1.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 3,
    borderWidth: 1.5,
    borderStyle: 'solid',
    padding: 1,
    paddingHorizontal: Platform.OS === 'android' ? 5 : 3,
    justifyContent: 'center',
  },
  label: { color: 'white', fontWeight: 'bold', fontSize: 11 },
});
