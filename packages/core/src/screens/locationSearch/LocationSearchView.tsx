/*
 * Turns typed text into a list of places and hands the coordinate of the tapped row to the caller.
 * Each change of the field goes straight to onSearch, whose callbacks fill the rows and clear the
 * searching flag. The list's items are derived from text, rows and searching on each render, so it
 * shows one thing at a time: a spinner, a no-results line, the places, or nothing for an empty
 * field.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { List, Searchbar } from 'react-native-paper';
import { BWFlatList } from '../../components/basic/BWFlatList';
import { Text } from '../../components/basic/kit';
import { DeprecatedDivider } from '../../components/basic/kitControls';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import type { Coordinate } from '../../models/coordinates';
import type { LocationSearchRow } from '../../services/locationSearch/rows';
import { LocationPinView } from './LocationPinView';
import { KitIcon } from '../../components/theme/KitIcon';

/**
 * The view neither delays nor cancels a search, so the handler may be called again while earlier
 * calls are still open. It must end each call with onResults or onError: if neither comes for the
 * newest text, the spinner stays until the text changes.
 */
export type LocationSearchHandler = (
  text: string,
  onResults: (rows: LocationSearchRow[]) => void,
  onError: (error: unknown) => void,
) => void;

export interface LocationSearchViewProps {
  currentLocation: Coordinate | null;
  onSearch: LocationSearchHandler;
  onCoordinateSelected: (coordinate: Coordinate) => void;
}

/**
 * The marker stands for both the spinner and the no-results line; renderItem picks between them.
 * The index of a row gives it its list key and testID.
 */
type Item = { kind: 'marker' } | { kind: 'row'; row: LocationSearchRow; index: number };

/** The search field and its places; answers for a text that has changed since are dropped. */
export function LocationSearchView({
  currentLocation,
  onSearch,
  onCoordinateSelected,
}: LocationSearchViewProps) {
  const environment = useEnvironment();
  const translator = useI18N();
  const [text, setText] = useState('');
  const [rows, setRows] = useState<LocationSearchRow[]>([]);
  const [searching, setSearching] = useState(false);
  // A ref, not state, because the search callbacks keep the values of the render that made them.
  // Through the ref they see the newest text: after "ma" then "mai", the answer for "ma" finds
  // "mai" here and is dropped.
  const current = useRef('');

  const onChangeText = (next: string) => {
    setText(next);
    current.current = next;
    // No search runs for an empty field. The flag has to be cleared here, since answers still on
    // their way no longer match the ref and will return before clearing it.
    if (!next) {
      setRows([]);
      setSearching(false);
      return;
    }
    // Earlier rows stay in state during a search but are hidden, as the items below put the
    // spinner first.
    setSearching(true);
    onSearch(
      next,
      (found) => {
        if (current.current !== next) return;
        setRows(found);
        setSearching(false);
      },
      (error) => {
        // Failures are logged even when their text is outdated; only the newest one may empty the
        // list and stop the spinner.
        environment.log('Location searching error', error);
        if (current.current !== next) return;
        setRows([]);
        setSearching(false);
      },
    );
  };

  // With "ma" typed and the search open, the list holds one marker, drawn as a spinner. If it ends
  // with no rows, the marker remains and becomes the no-results line; with two rows the items are
  // row 0 and row 1. A failed search also ends as no results, since it empties the rows.
  const items: Item[] =
    searching || (text && rows.length === 0)
      ? [{ kind: 'marker' }]
      : text
        ? rows.map((row, index) => ({ kind: 'row', row, index }))
        : [];

  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'marker')
      return searching ? (
        <View style={styles.marker}>
          <ActivityIndicator size="large" testID="LocationSearch-Searching" />
        </View>
      ) : (
        <View style={styles.marker}>
          <Text testID="LocationSearch-NoResults">
            {translator.t('screens.locationSearch.noResults')}
          </Text>
        </View>
      );
    const { row } = item;
    return (
      <List.Item
        title={row.name}
        description={row.address}
        testID={`LocationSearch-Row-${item.index}`}
        accessibilityLabel={[row.name, row.address].filter(Boolean).join(', ')}
        left={() => <LocationPinView currentLocation={currentLocation} location={row.location} />}
        onPress={() => onCoordinateSelected(row.location)}
      />
    );
  };

  return (
    <View style={styles.container}>
      <Searchbar
        // The kit's own glyphs: hidden from screen readers, the buttons around them carry the names.
        icon={({ size, color }) => <KitIcon name="magnify" size={size} color={color} />}
        clearIcon={({ size, color }) => <KitIcon name="close" size={size} color={color} />}
        value={text}
        onChangeText={onChangeText}
        placeholder={translator.t('screens.locationSearch.placeholder')}
        accessibilityLabel={translator.t('screens.locationSearch.placeholder')}
        autoFocus
        textContentType="location"
        testID="LocationSearch-Input"
      />
      <BWFlatList
        data={items}
        keyExtractor={(item) => (item.kind === 'marker' ? 'marker' : `row-${item.index}`)}
        renderItem={renderItem}
        ItemSeparatorComponent={DeprecatedDivider}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        testID="LocationSearch-List"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  marker: { padding: 24, alignItems: 'center' },
});
