/*
 * Draws a centred chip over the map and hands its press to the caller. The caller decides when to
 * mount it and how far down it sits through `top`; nothing is kept here between renders. The row
 * spans the full width only so that the chip can be centred, and `box-none` lets the row itself
 * ignore touches while the chip still takes them.
 */
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { useTheme } from '../../components/theme';
import { accentChipColors } from '../../components/theme/chipColors';
import { useI18N } from '../../i18n';

export interface SearchAgainChipProps {
  top: number;
  onPress: () => void;
}

/** Offers a search around the map's new centre; touches beside the chip reach the map. */
export function SearchAgainChip({ top, onPress }: SearchAgainChipProps) {
  const theme = useTheme();
  const translator = useI18N();
  const text = translator.t('explore.searchAgain');
  // `text` is renamed to `color` because `text` already holds the translated label.
  const { background, text: color } = accentChipColors(theme.colors);
  return (
    <View style={[styles.row, { top }]} pointerEvents="box-none">
      <Chip
        icon="refresh"
        onPress={onPress}
        style={[styles.chip, { backgroundColor: background }]}
        textStyle={{ color }}
        selectedColor={color}
        accessibilityLabel={text}
        testID="Explore-SearchAgain"
      >
        {text}
      </Chip>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  chip: { margin: 12 },
});
