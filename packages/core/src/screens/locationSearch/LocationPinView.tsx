/*
 * Draws a map marker and, when the device's position is known, the distance from there to the
 * given place. Marker and text share the theme's placeholder colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTheme } from '../../components/theme';
import { localeAwareDistance } from '../../services/coordinates/localeAwareDistance';
import type { Coordinate } from '../../models/coordinates';

export interface LocationPinViewProps {
  currentLocation: Coordinate | null | undefined;
  location: Coordinate;
}

/** A pin, with the distance from the device under it when the device's position is known. */
export function LocationPinView({ currentLocation, location }: LocationPinViewProps) {
  const theme = useTheme();
  const colour = theme.colors.placeholder;
  // Both the marker's size and the text hang on `currentLocation`: 24 with a distance beneath, 32
  // when the marker stands alone. Null and undefined are treated alike, while a position at 0, 0
  // is still an object and so counts as known.
  return (
    <View style={styles.column}>
      <MaterialCommunityIcons
        name="map-marker-circle"
        size={currentLocation ? 24 : 32}
        color={colour}
      />
      {currentLocation ? (
        <Text style={[styles.distance, { color: colour }]} testID="LocationPinView-Distance">
          {localeAwareDistance(currentLocation, location, { place: 'pin' })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The width limit keeps a long distance from taking room from the text beside it in a row.
 */
const styles = StyleSheet.create({
  column: { maxWidth: 66, alignItems: 'center', justifyContent: 'center' },
  distance: { fontSize: 12, textAlign: 'center' },
});
