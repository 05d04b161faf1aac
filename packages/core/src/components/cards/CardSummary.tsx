import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export interface CardSummaryProps {
  summary?: string | null;
  style?: StyleProp<TextStyle>;
}

/** A summary text of at most four lines that the reader can select. */
export function CardSummary({ summary, style }: CardSummaryProps) {
  return (
    <Text selectable numberOfLines={4} style={[styles.summary, style]} testID="CardSummary">
      {summary}
    </Text>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 16, paddingBottom: 16 },
});
