/*
 * Lets the user pick values of one ticket facet in a dialog, loading more values as the list is
 * scrolled. Taps change a working copy only; the caller hears of the picks when OK is pressed, and
 * Cancel passes nothing on. The rows are derived from the query's answer and the working copy
 * together, so a pick whose value is not loaded yet still appears. The logic for rows, toggling
 * and merging pages is in facetRows, which leaves this component with state, queries and layout.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { useQuery } from '@apollo/client/react';
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import numeral from 'numeral';
import { BWFlatList } from '../basic/BWFlatList';
import { RadioGlyph } from '../basic/RadioGlyph';
import { DimensionsAware } from '../layout/DimensionsAware';
import { constrainedGutterStyleFromDimensions } from '../layout/ConstrainedGutterView';
import { useEnvironment } from '../../environment/context';
import type { JsonValue } from '../../graphql/json';
import { FacetSelectionDialogCursoredLoadQuery } from '../../graphql/queries/FacetSelectionDialogCursoredLoadQuery.generated';
import { FacetSelectionDialogInitialLoadQuery } from '../../graphql/queries/FacetSelectionDialogInitialLoadQuery.generated';
import { useI18N } from '../../i18n';
import { combineRelayCollections } from '../../models/relay';
import type { FacetEntry } from '../../state/views';
import {
  closingSelection,
  facetRows,
  mergeFacetPage,
  nextFacetCursor,
  rowIsMarked,
  toggleRow,
} from './facetRows';
import type { FacetAnswer, FacetRow, FacetValuesPage } from './facetRows';
import { DialogFocusScope } from '../accessibility/DialogFocusScope';

export interface FacetSelectionDialogProps {
  title: string;
  /**
   * The selection the dialog starts from; null means nothing is picked yet.
   */
  value: FacetEntry | null;
  visible: boolean;
  ticketScope: string;
  ticketOrder: JsonValue;
  ticketLimit: number;
  ticketFilters: JsonValue;
  facet: string;
  facetLimit: number;
  onCancel: () => void;
  /**
   * Gets the working copy when it holds picks, and null when the list of picks is empty.
   */
  onClose: (selection: FacetEntry | null) => void;
  cancelLabel?: string;
  okLabel?: string;
}

/**
 * A deep copy keeps the working selection apart from the caller's object. Without a value it
 * starts as an empty list under the facet's name.
 */
const startingCopy = (value: FacetEntry | null, facet: string): FacetEntry =>
  value ? cloneDeep(value) : { name: facet, values: [] };

/**
 * Adapts the general collection merge to the page type used here; the casts only bridge the types.
 */
const combineValues = (held: FacetValuesPage, next: FacetValuesPage): FacetValuesPage =>
  combineRelayCollections(held as never, next as never);

/** Pages through a facet's values with their counts under the rest of the filter. */
export function FacetSelectionDialog(props: FacetSelectionDialogProps) {
  const translator = useI18N();
  const environment = useEnvironment();
  const { value, facet } = props;
  // The same variables serve the first load and the further pages. Asking for this one facet
  // matters, because the rows are read from the first facet in the answer.
  const variables = {
    ticketScope: props.ticketScope as never,
    ticketFilters: props.ticketFilters,
    ticketLimit: props.ticketLimit,
    ticketOrder: props.ticketOrder,
    onlyFacets: [facet],
    facetLimit: props.facetLimit,
  };
  // With this error policy, values that arrive alongside an error are still listed.
  const query = useQuery(FacetSelectionDialogInitialLoadQuery, { variables, errorPolicy: 'all' });
  const [working, setWorking] = useState<FacetEntry>(() => startingCopy(value, facet));
  // Remembers which value the working copy was made from. The comparison is by content, so a
  // caller that passes an equal but new object on each render does not wipe the picks in progress,
  // while a value that really differs restarts the copy.
  const shownValue = useRef(value);
  useEffect(() => {
    if (isEqual(shownValue.current, value)) return;
    shownValue.current = value;
    setWorking(startingCopy(value, facet));
  }, [value, facet]);

  const answer = query.data as FacetAnswer | undefined;
  // Depends on the working copy too. Unpicking a value that is not among the loaded ones therefore
  // removes its row, since only the pick had put it there.
  const rows = useMemo(() => facetRows(answer, working), [answer, working]);
  const { fetchMore } = query;
  const loadMore = () => {
    // Null when there is no answer yet or no further page, so reaching the end of a complete list
    // sends nothing.
    const cursor = nextFacetCursor(answer);
    if (!cursor) return;
    // Failures are caught twice, because the call may throw at once or its promise may reject
    // later. Either way the error is logged and the loaded rows stay.
    try {
      fetchMore({
        query: FacetSelectionDialogCursoredLoadQuery,
        variables: { ...variables, cursor },
        // A further page brings only its own values, so it is merged into the held answer;
        // returning it alone would drop the rows already listed.
        updateQuery: (held, { fetchMoreResult }) =>
          mergeFacetPage(held, fetchMoreResult, combineValues) as never,
      }).catch((error: unknown) => environment.log("Couldn'd request fetch more of facets", error));
    } catch (error) {
      environment.log('Error fetching more', error);
    }
  };

  const renderRow = ({ item }: { item: FacetRow }) => {
    const marked = rowIsMarked(working, item);
    // Counts are shortened to whole units: 3 stays "3" and 1234 becomes "1k". A missing count
    // shows as 0. The same text serves as the accessibility label.
    const text = `${item.name ?? ''} (${numeral(item.count ?? 0).format('0a')})`;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: marked }}
        aria-checked={marked}
        accessibilityLabel={text}
        onPress={() => setWorking((current) => toggleRow(current, item))}
        style={styles.row}
        testID={`FacetValue-${item.value ?? item.id}`}
      >
        <Text style={styles.rowText}>{text}</Text>
        {/* The row is the one control; the glyph only shows its state. */}
        <RadioGlyph marked={marked} style={styles.radio} />
      </Pressable>
    );
  };

  // Only null or undefined falls back to the translation, so an empty string from the caller is
  // kept.
  const cancelLabel = props.cancelLabel ?? translator.t('common.cancel');
  const okLabel = props.okLabel ?? translator.t('common.ok');
  // The focus scope and the dialog get the same visibility and dismiss handler and must stay in
  // step. The spinner replaces the list only while no data exists, so later loads leave the rows
  // in place.
  return (
    <Portal>
      <DialogFocusScope visible={props.visible} onDismiss={props.onCancel}>
        <DimensionsAware>
          {(dimensions) => (
            <Dialog
              visible={props.visible}
              onDismiss={props.onCancel}
              style={constrainedGutterStyleFromDimensions(dimensions)}
              testID={`FacetSelectionDialog-${facet}`}
            >
              <Dialog.Title numberOfLines={1}>{props.title}</Dialog.Title>
              <Dialog.ScrollArea style={styles.area}>
                {query.loading && !query.data ? (
                  <ActivityIndicator style={styles.loading} />
                ) : (
                  <BWFlatList
                    data={rows}
                    keyExtractor={(row) => row.id}
                    renderItem={renderRow}
                    onEndReached={loadMore}
                  />
                )}
              </Dialog.ScrollArea>
              <Dialog.Actions>
                <Button
                  onPress={props.onCancel}
                  accessibilityLabel={cancelLabel}
                  testID="FacetDialog-Cancel"
                >
                  {cancelLabel}
                </Button>
                <Button
                  onPress={() => props.onClose(closingSelection(working))}
                  accessibilityLabel={okLabel}
                  testID="FacetDialog-OK"
                >
                  {okLabel}
                </Button>
              </Dialog.Actions>
            </Dialog>
          )}
        </DimensionsAware>
      </DialogFocusScope>
    </Portal>
  );
}

/**
 * The height limit makes a long list scroll inside the dialog. The area's side padding is zero
 * because each row brings its own 24, which lets the pressable surface reach the full width.
 */
const styles = StyleSheet.create({
  area: { maxHeight: 420, paddingHorizontal: 0 },
  loading: { padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 4 },
  rowText: { flex: 1, fontSize: 16 },
  radio: { padding: 6 },
});
