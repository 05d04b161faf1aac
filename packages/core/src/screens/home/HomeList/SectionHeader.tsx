/*
 * Draws a section's heading for the home list; the header role lets screen readers announce the
 * title as a heading, and the divider sets it off from the first row.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { Subheading } from '../../../components/basic/kit';

export interface SectionHeaderProps {
  title: string;
}

/** A home section's title over a divider. */
export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <View>
      <Subheading style={styles.title} accessibilityRole="header">
        {title}
      </Subheading>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
