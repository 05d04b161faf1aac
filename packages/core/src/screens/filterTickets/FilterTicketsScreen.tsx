/*
 * Holds the filter being edited as three pieces of state: facet selections, search text and report
 * number. Each real change takes two paths: the criterion goes into the route params at once,
 * where the header and the facet searches read it, while the report for the caller waits in the
 * debounce. Leaving the screen flushes that waiting report. Clear, which arrives as an emitter
 * event, empties the state and tells the caller straight away.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { HelperText } from '../../components/basic/kit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { BWScrollView } from '../../components/basic/BWScrollView';
import { FacetDialogInput } from '../../components/forms/FacetDialogInput';
import type { FacetLike } from '../../components/forms/FacetDialogInput';
import { ConstrainedGutterView } from '../../components/layout/ConstrainedGutterView';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import { useNavigationEmitter } from '../../services/navigation/NavigationEmitter';
import type { FacetEntry } from '../../state/views';
import { CLEAR_EVENT } from './definitions';
import type { FilterTicketsScreenParams } from './definitions';
import { criterionOfEdit, editOfConfig, reportOfEdit } from './filterReport';
import { flushReport, handOverReport } from './reportDebounce';

export interface FilterTicketsScreenProps {
  navigation: NavigationProp<ParamListBase> & {
    addListener: (event: 'beforeRemove', listener: () => void) => () => void;
  };
  route: { params?: FilterTicketsScreenParams };
}

/** Edits the selected live view's filter; the header's count follows every edit. */
export function FilterTicketsScreen({ navigation, route }: FilterTicketsScreenProps) {
  const translator = useI18N();
  const environment = useEnvironment();
  const emitter = useNavigationEmitter();
  const params = route.params ?? {};
  // Runs on the first render only, so later changes to the route's params do not overwrite what
  // the user has typed.
  const [start] = useState(() => editOfConfig(params.filterConfig));
  // A stored search or report number stays in here as an entry too; `criterionOfEdit` and
  // `reportOfEdit` drop those entries and use the two text states instead.
  const [selections, setSelections] = useState<Record<string, FacetEntry>>(start.selections);
  const [visibility, setVisibility] = useState<Record<string, boolean>>({});
  const [search, setSearch] = useState<string | null>(start.search ?? null);
  const [publicId, setPublicId] = useState<string | null>(start.publicId ?? null);
  // An identity token for the debounce: the same object for the whole life of this screen, and
  // different from that of any other instance.
  const owner = useRef({}).current;
  const onComplete = params.onComplete;

  // A malformed facet is left out and logged once; the rest of the screen works.
  const logged = useRef(new Set<string>());
  // The field is the key for selections and visibility, so facets without one would all share the
  // key ''.
  const facets = useMemo(
    () =>
      (params.facets ?? []).filter((facet: FacetLike) => {
        if (facet.field) return true;
        if (!logged.current.has(facet.id)) {
          logged.current.add(facet.id);
          environment.log('Facet is malformed', facet.id);
        }
        return false;
      }),
    [params.facets, environment],
  );

  // Visibility is left out on purpose of the edit, so opening or closing a facet dialog publishes
  // nothing.
  const edit = useMemo(() => ({ selections, search, publicId }), [selections, search, publicId]);
  const shownEdit = useRef<typeof edit | null>(null);
  useEffect(() => {
    // The effect also runs when `navigation` or `onComplete` changes identity; without this
    // comparison an unchanged edit would be written to the params and reported again. On the first
    // run the ref is null, so the starting edit is published as well.
    if (shownEdit.current && isEqual(shownEdit.current, edit)) return;
    shownEdit.current = edit;
    navigation.setParams({ ticketFilters: criterionOfEdit(edit) });
    const report = reportOfEdit(edit);
    // A new report from the same owner replaces the one still waiting, so typing "pot" quickly
    // reaches the caller once.
    handOverReport({ owner, deliver: () => onComplete?.(report) });
  }, [edit, navigation, owner, onComplete]);

  // Leaving delivers a waiting report at once, so a quick return reads the latest filter.
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => flushReport(owner));
    return () => {
      unsubscribe();
      // Covers an unmount without a `beforeRemove` event. After a flush by the listener nothing is
      // waiting for this owner, so the report is not delivered twice.
      flushReport(owner);
    };
  }, [navigation, owner]);

  // Emptying the state also triggers the edit effect, which hands over a null report under the
  // same owner and so displaces an older edit still waiting.
  const clear = useCallback(() => {
    setSelections({});
    setVisibility({});
    setSearch(null);
    setPublicId(null);
    navigation.setParams({ ticketFilters: {} });
    // Bypasses the debounce, so the caller drops its filter immediately.
    onComplete?.(null);
  }, [navigation, onComplete]);
  useEffect(() => {
    emitter.on(CLEAR_EVENT, clear);
    return () => {
      // `off` needs the very function given to `on`, which is why `clear` is memoised and the
      // effect depends on it.
      emitter.off(CLEAR_EVENT, clear);
    };
  }, [emitter, clear]);

  const onVisibilityChange = (facet: FacetLike, visible: boolean) =>
    setVisibility((current) => ({ ...current, [facet.field ?? '']: visible }));
  const onValueChange = (facet: FacetLike, selection: FacetEntry | null) => {
    const field = facet.field ?? '';
    setSelections((current) => {
      const next = { ...current };
      const values = selection?.values;
      // An empty choice removes the key instead of storing an empty entry. `reportOfEdit` counts
      // keys, so deselecting the last value of the only facet gives null, meaning no filter, once
      // both texts are empty too.
      if (!selection || (Array.isArray(values) ? values.length === 0 : !values)) delete next[field];
      else next[field] = selection;
      return next;
    });
    setVisibility((current) => ({ ...current, [field]: false }));
  };

  // The filters come from the route, not from local state, so the facet searches use the criterion
  // last written by the effect or by `clear`.
  const searchParameters = {
    scope: params.ticketScope,
    limit: params.ticketLimit,
    filters: params.ticketFilters,
    order: params.ticketOrder,
  };
  return (
    <ConstrainedGutterView outerStyle={styles.fill} innerStyle={styles.fill}>
      <BWScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <TextInput
            mode="flat"
            label={translator.t('tickets.searchPublicId')}
            accessibilityLabel={translator.t('tickets.searchPublicId')}
            value={publicId ?? ''}
            onChangeText={setPublicId}
            style={styles.input}
            testID="FilterTickets-PublicId"
          />
          <HelperText type="info">{translator.t('tickets.searchPublicIdHelper')}</HelperText>
        </View>
        <View>
          <TextInput
            mode="flat"
            label={translator.t('tickets.searchWithin')}
            accessibilityLabel={translator.t('tickets.searchWithin')}
            value={search ?? ''}
            onChangeText={setSearch}
            style={styles.input}
            testID="FilterTickets-Search"
          />
          <HelperText type="info">{translator.t('tickets.searchWithinHelper')}</HelperText>
        </View>
        {facets.map((facet) => (
          <FacetDialogInput
            key={facet.id}
            facet={facet}
            selection={selections[facet.field ?? ''] ?? null}
            visible={visibility[facet.field ?? ''] ?? false}
            currentFacetSearchParameters={searchParameters}
            onVisibilityChange={onVisibilityChange}
            onValueChange={onValueChange}
          />
        ))}
      </BWScrollView>
    </ConstrainedGutterView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  input: { backgroundColor: 'transparent' },
});
