/*
 * Shows the labels picked for one facet and hosts the dialog in which they are changed. It keeps
 * no state: the owner passes in the selection and the visibility, and gets requests to change them
 * through the two callbacks. The current search goes on to the dialog without this facet's own
 * filter.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FacetSelectionDialog } from '../filters/FacetSelectionDialog';
import type { JsonValue } from '../../graphql/json';
import { DEFAULT_ORDER_INSTRUCTIONS } from '../../models/LiveView';
import type { FacetEntry } from '../../state/views';

export interface FacetLike {
  id: string;
  name?: string | null;
  field?: string | null;
}

/**
 * Missing or null parts get defaults below: scope "worklist", limit 10 and the default order. A
 * limit of 0 is kept, because only null and undefined are replaced.
 */
export interface FacetSearchParameters {
  scope?: string | null;
  limit?: number | null;
  filters?: Record<string, unknown> | null;
  order?: unknown;
}

export interface FacetDialogInputProps {
  facet: FacetLike;
  selection?: FacetEntry | null;
  visible: boolean;
  currentFacetSearchParameters: FacetSearchParameters;
  onVisibilityChange: (facet: FacetLike, visible: boolean) => void;
  /**
   * A close with a selection is reported here alone; this component asks to be hidden only on
   * cancel, so the owner has to settle the visibility itself.
   */
  onValueChange: (facet: FacetLike, selection: FacetEntry | null) => void;
}

/** A read-only field with the facet's picked values; a tap opens the facet's dialog. */
export function FacetDialogInput({
  facet,
  selection,
  visible,
  currentFacetSearchParameters: search,
  onVisibilityChange,
  onValueChange,
}: FacetDialogInputProps) {
  // The screen leaves malformed facets out; a field is always present here.
  const field = facet.field ?? '';
  const values = selection?.values;
  // Two values labelled "Open" and "Held" show as "Open, Held"; no selection or an empty one shows
  // as an empty string.
  const shown =
    Array.isArray(values) && values.length > 0 ? values.map((v) => v.label).join(', ') : '';
  // Copied before the delete, because the filters belong to the owner's search. With filters for
  // status and city and the field status, the dialog gets just city.
  const filters: Record<string, unknown> = { ...(search.filters ?? {}) };
  delete filters[field];
  const label = facet.name ?? field;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        onPress={() => onVisibilityChange(facet, true)}
        testID={`FacetDialogInput-${field}`}
      >
        <View style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{shown}</Text>
        </View>
      </Pressable>
      <FacetSelectionDialog
        key={`list-types-${field}`}
        title={facet.name || field}
        value={selection ?? null}
        visible={visible}
        ticketScope={search.scope ?? 'worklist'}
        ticketOrder={(search.order ?? { ...DEFAULT_ORDER_INSTRUCTIONS }) as JsonValue}
        ticketLimit={search.limit ?? 10}
        ticketFilters={filters as JsonValue}
        facet={field}
        facetLimit={20}
        onCancel={() => onVisibilityChange(facet, false)}
        onClose={(next) => onValueChange(facet, next)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 6,
    marginBottom: 8,
  },
  label: { fontSize: 12, color: '#757575' },
  value: { fontSize: 16, minHeight: 22 },
});
