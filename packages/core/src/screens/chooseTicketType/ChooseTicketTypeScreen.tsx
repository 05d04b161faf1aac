/*
 * Loads the ticket types, narrows them by the search text and lists them by category. Query data
 * is turned into models, then filtered, then grouped into sections, and the first step is memoised
 * apart from the other two so that typing does not rebuild the models. Until the query has
 * something to show, a network placeholder takes the place of the whole list. Pressing a row leads
 * to the confirmation screen or straight to the new ticket form, depending on the type.
 */
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { DeprecatedDivider } from '../../components/basic/kitControls';
import { ConstrainedGutterView } from '../../components/layout/ConstrainedGutterView';
import { NetworkComponent } from '../../components/network/NetworkComponent';
import { KitIcon } from '../../components/theme';
import { useEnvironment } from '../../environment/context';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { ChooseTicketTypeScreenQuery } from '../../graphql/queries/ChooseTicketTypeScreenQuery.generated';
import type { ChooseTicketTypeScreenResult } from '../../graphql/queries/types';
import { useI18N } from '../../i18n';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { TicketType } from '../../models/TicketType';
import { SectionHeader } from './SectionHeader';
import { TicketTypeListItem } from './TicketTypeListItem';
import { filterTicketTypes, sectionsOf } from './filterTicketTypes';

/** Every ticket type under its category, with a search at the top. */
export function ChooseTicketTypeScreen() {
  const environment = useEnvironment();
  const translator = useI18N();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [search, setSearch] = useState('');
  // Remembers whether the search box has the focus. autoFocus counts only when a box mounts, so
  // one mounted anew while this is true takes the focus back; at first it is false and no keyboard
  // opens.
  const [focused, setFocused] = useState(false);
  // Cached types appear at once while a request refreshes them, and with errorPolicy "all" any
  // partial data is kept beside the errors.
  const query = useQueryLogoutAware<ChooseTicketTypeScreenResult>(
    ChooseTicketTypeScreenQuery,
    environment,
    { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
  );
  // Depends on the data alone. Missing data gives an empty list, so the steps after it need no
  // null check.
  const types = useMemo(
    (): TicketType[] => TRANSFORM_MODEL(query.data?.ticketTypes ?? []),
    [query.data],
  );
  // Filtering comes before grouping, so a category whose types are all filtered out gets no
  // section and no bare header.
  const sections = useMemo(() => sectionsOf(filterTicketTypes(types, search)), [types, search]);

  // Judges the state of the query, not of the search: a search without a match still shows the
  // list with its search box, so the text can be changed.
  const placeholder = NetworkComponent.componentForNetworkState(
    query.loading,
    query.error,
    query.data,
    ['ticketTypes'],
    () => query.refetch(),
    NetworkComponent.onQueryErrorFn(dispatch),
  );
  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // every render.
  if (placeholder) return placeholder;

  const open = (type: TicketType) => {
    // Null, undefined and an empty text all skip the confirmation. A message of blanks still
    // counts as one, since nothing is trimmed.
    if (typeof type.confirmationMessage === 'string' && type.confirmationMessage !== '') {
      // The name travels along with the id here, whereas the form below gets the id alone.
      navigation.navigate('ConfirmTicketType', {
        ticketTypeId: type.id,
        ticketTypeName: type.name,
      });
    } else {
      navigation.navigate('NewTicketForm', { ticketTypeId: type.id });
    }
  };

  const searchLabel = translator.t('newTicket.search');
  return (
    <ConstrainedGutterView>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <SectionList
          style={styles.fill}
          sections={sections}
          keyExtractor={(type) => type.id}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <Searchbar
              placeholder={searchLabel}
              accessibilityLabel={searchLabel}
              value={search}
              onChangeText={setSearch}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              autoFocus={focused}
              testID="ChooseTicketType-Search"
              icon={({ size, color }) => <KitIcon name="magnify" size={size} color={color} />}
              clearIcon={({ size, color }) => <KitIcon name="close" size={size} color={color} />}
            />
          }
          renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
          ItemSeparatorComponent={DeprecatedDivider}
          renderItem={({ item }) => (
            <TicketTypeListItem ticketType={item} onPress={() => open(item)} />
          )}
        />
      </SafeAreaView>
    </ConstrainedGutterView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
