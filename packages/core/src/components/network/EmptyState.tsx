import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Button } from 'react-native-paper';
import { useTheme } from '../theme';
import { readableTextColor } from '../theme/readableText';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface EmptyStateProps {
  icon?: string;
  message?: string;
  buttonLabel?: string;
  onPress?: () => void;
}

/** A placeholder for missing data: a large glyph, a message and an optional button. */
export function EmptyState({ icon, message, buttonLabel, onPress }: EmptyStateProps) {
  const { colors } = useTheme();
  // The secondary text colour is made for dark chips; on the light page it would not be read.
  const messageColor = readableTextColor(colors.background, colors.secondaryText);
  return (
    <View testID="EmptyState" style={styles.fill}>
      {icon ? (
        <MaterialIcons name={icon as MaterialIconName} size={200} color={colors.disabled} />
      ) : null}
      {message ? <Text style={[styles.message, { color: messageColor }]}>{message}</Text> : null}
      {buttonLabel && onPress ? (
        <Button
          testID="EmptyState-Button"
          mode="contained"
          dark
          onPress={onPress}
          accessibilityLabel={buttonLabel}
        >
          {buttonLabel}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 20, marginVertical: 16, textAlign: 'center' },
});
