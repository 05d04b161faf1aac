import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { useTheme } from '../../components/theme';
import { accentChipColors } from '../../components/theme/chipColors';
import { useI18N } from '../../i18n';

export interface NewDataChipProps {
  onPress: () => void;
  /** Told how far below the list's top edge the chip reaches, so the list can make room. */
  onBottomChange?: (bottom: number) => void;
}

/** Offers a refresh when tickets were added to the view; touches beside it reach the list. */
export function NewDataChip({ onPress, onBottomChange }: NewDataChipProps) {
  const theme = useTheme();
  const translator = useI18N();
  const text = translator.t('tickets.newDataAvailable');
  const { background, text: color } = accentChipColors(theme.colors);
  return (
    <View
      style={styles.overlay}
      pointerEvents="box-none"
      onLayout={({ nativeEvent: { layout } }) => onBottomChange?.(layout.y + layout.height)}
    >
      <Chip
        icon="arrow-up"
        onPress={onPress}
        style={{ backgroundColor: background }}
        textStyle={{ color }}
        selectedColor={color}
        accessibilityLabel={text}
        testID="TicketsView-NewData"
      >
        {text}
      </Chip>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 16, left: 16, right: 16, alignItems: 'center' },
});
