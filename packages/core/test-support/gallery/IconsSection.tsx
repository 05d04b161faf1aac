/*
 * Shows the menu pictures in a wrapping grid, each cell holding the small and large variant above
 * the name. The exported name list drives the grid, and every name goes through `liveViewIcon`
 * twice, once per size.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { MENU_ICON_FILES } from '../../src/services/liveViewIcon/menuIconTable';
import { liveViewIcon } from '../../src/services/liveViewIcon/liveViewIcon';
import { useTheme } from '../../src/components/theme';
import { useEnvironment } from '../../src/environment/context';

/** Every icon name of the menu table, the default and two names that fall back to it. */
export const GALLERY_ICON_NAMES = [
  ...Object.keys(MENU_ICON_FILES),
  'two_tickets',
  'About',
  'http://example.org/icon.png',
];

/** Each menu picture at its normal and its large size, tinted with the primary colour. */
export function IconsSection() {
  // One tint is applied to both sizes, so they follow the theme's primary colour.
  const { colors } = useTheme();
  // Handed to each icon lookup, so anything it logs goes to the environment's log.
  const { log } = useEnvironment();
  // A name serves as React key and as test id, as in `Icon-sent` and `Icon-sent-large`, so the
  // extra names must not repeat one from the table.
  return (
    <View style={styles.grid}>
      {GALLERY_ICON_NAMES.map((name) => (
        <View key={name} style={styles.cell}>
          <View style={styles.pair}>
            <Image
              source={liveViewIcon(name, false, log)}
              tintColor={colors.primary}
              style={styles.small}
              transition={0}
              testID={`Icon-${name}`}
            />
            <Image
              source={liveViewIcon(name, true, log)}
              tintColor={colors.primary}
              style={styles.large}
              transition={0}
              testID={`Icon-${name}-large`}
            />
          </View>
          <Text style={styles.caption} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A cell must be wide enough for its pair: 24 + 6 + 72 = 102, within the 130 given.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 130, alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  small: { width: 24, height: 24 },
  large: { width: 72, height: 72 },
  caption: { fontSize: 10, color: '#555' },
});
