/*
 * Draws a category's title on a padded band in the theme's divider colour, with the header role
 * that lets screen readers announce it as a heading.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../components/theme';

/** One category's header over its ticket types. */
export function SectionHeader({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.colors.rowDividerColor }]}>
      <Text style={{ color: theme.colors.primaryText }} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ band: { paddingVertical: 8, paddingHorizontal: 16 } });
