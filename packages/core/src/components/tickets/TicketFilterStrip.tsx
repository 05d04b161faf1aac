/*
 * Turns a filter config into a horizontal row of chips and reports a new config when one is
 * pressed or closed. Each facet is flattened into ChipEntry records that carry what drawing needs
 * and the value that removeChipValue needs later. The strip keeps no state: the caller must pass
 * the reported config back in for the chip to disappear.
 */
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Chip } from 'react-native-paper';
import { getApolloContext } from '@apollo/client/react';
import type { FilterConfig } from '../../models/types';
import { useTheme } from '../theme';
import { accentChipColors } from '../theme/chipColors';
import { useI18N } from '../../i18n';
import { chipIcon } from './chipIcon';
import type { ChipIcon } from './chipIcon';
import { removeChipValue } from './removeChipValue';
import type { ChipValue } from './removeChipValue';
import { useImageBase } from './useImageBase';

export interface TicketFilterStripProps {
  filterConfig?: FilterConfig | null;
  onFilterChange?: (config: FilterConfig) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The key names the chip for tests and is not unique when a facet repeats a value. The icon is
 * either a glyph name or an image address, and value records whether the facet held a text or a
 * list.
 */
interface ChipEntry {
  key: string;
  field: string;
  text: string;
  icon: ChipIcon;
  value: ChipValue;
}

/** The live view's active filter as chips, one per value; pressing a chip removes its value. */
export function TicketFilterStrip({ filterConfig, onFilterChange, style }: TicketFilterStripProps) {
  const theme = useTheme();
  const translator = useI18N();
  // Reading the context directly leaves the client undefined when there is no provider, where
  // useApolloClient would throw.
  const client = useContext(getApolloContext()).client;
  const base = useImageBase();
  const facets = filterConfig?.facets;
  // This exit must stay below the hooks above, since React needs the same hooks to run on every
  // draw.
  if (!filterConfig || !facets || Object.keys(facets).length === 0) return null;

  // A text facet gives one quoted chip, a list gives one chip per entry, and anything else gives
  // none.
  const chips = Object.entries(facets).flatMap(([field, facet]): ChipEntry[] => {
    const values = facet?.values;
    if (typeof values === 'string')
      return [
        {
          key: `${field}-${values}`,
          field,
          text: `"${values}"`,
          icon: chipIcon(field, values, values, client, base),
          value: { kind: 'text', text: values },
        },
      ];
    if (!Array.isArray(values)) return [];
    return values.map((entry) => ({
      key: `${field}-${entry.value}`,
      field,
      text: entry.label ?? '',
      icon: chipIcon(field, entry.label, entry.value, client, base),
      value: { kind: 'list', entry },
    }));
  });

  // Equal entries of one facet share a chip key; React needs each child's own.
  const seen = new Map<string, number>();
  // The first status-open keeps its key and the second becomes status-open~1. The counts start
  // afresh on each draw; if they lasted, the keys would change every time and React would remount
  // the chips. Call it once per chip.
  const reactKey = (key: string) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count ? `${key}~${count}` : key;
  };
  const remove = (chip: ChipEntry) =>
    onFilterChange?.(removeChipValue(filterConfig, chip.field, chip.value));
  const { background, text: colour } = accentChipColors(theme.colors);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
      testID="TicketFilterStrip"
    >
      {chips.map((chip) => (
        <Chip
          key={reactKey(chip.key)}
          testID={`TicketFilterStrip-${chip.key}`}
          accessibilityLabel={chip.text}
          style={[styles.chip, { backgroundColor: background }]}
          textStyle={{ color: colour }}
          selectedColor={colour}
          icon={
            'glyph' in chip.icon
              ? chip.icon.glyph
              : ({ size }: { size: number }) => (
                  <Image
                    source={{ uri: (chip.icon as { image: string }).image }}
                    style={{ width: size, height: size }}
                  />
                )
          }
          onPress={() => remove(chip)}
          onClose={() => remove(chip)}
          // Drawn by the kit's icon, hidden from screen readers; the button around it is labelled.
          closeIcon="close-circle"
          closeIconAccessibilityLabel={translator.t('navigation.close')}
        >
          {chip.text}
        </Chip>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: 6, marginVertical: 12 },
  chip: { marginHorizontal: 6 },
});
