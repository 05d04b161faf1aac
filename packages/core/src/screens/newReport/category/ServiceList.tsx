/*
 * Shows ticket types in sections with an optional search box, and reports each press to the
 * parent. The search text filters the types first and the suggestions are matched against what is
 * left, so a search narrows both the suggested section and the categories. Only the search text
 * and a measured offset are kept here; selection, loading marks and suggestions come in as props.
 * Each row carries a flag telling which kind of section it came from, and the flag goes back with
 * the press.
 */
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, SectionList, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Divider, Searchbar } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { useI18N } from '../../../i18n';
import type { Classification } from '../../../models/records';
import type { TicketType } from '../../../models/TicketType';
import { currentTenantSelector } from '../../../state/session/currentTenantSelector';
import { ServiceTile } from './ServiceTile';
import {
  categorySections,
  classificationLines,
  groupClassificationsIntoSuggestions,
  searchTicketTypes,
} from './suggestions';
import { KitIcon } from '../../../components/theme/KitIcon';

export interface ServiceListProps {
  ticketTypes: readonly TicketType[];
  selectedType?: TicketType | null;
  /**
   * Matched by id, so a type listed both as a suggestion and under its category shows the loading
   * mark on both rows.
   */
  loadingTypes?: readonly TicketType[];
  suggested?: readonly Classification[] | null;
  /**
   * Puts a spinner above the list while the rows stay in place and can be pressed.
   */
  loading?: boolean;
  onItemPress?: (type: TicketType, suggested: boolean) => void;
  searchEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One type can give two rows, one suggested and one under its category; they differ in the flag
 * and perhaps the description.
 */
interface Row {
  type: TicketType;
  suggested: boolean;
  /**
   * Filled only for suggested rows, and only when scores are shown.
   */
  description?: string;
}

interface Section {
  title: string;
  data: Row[];
}

/** The organisation's types by category, headed by the classifier's suggestions. */
export function ServiceList({
  ticketTypes,
  selectedType,
  loadingTypes,
  suggested,
  loading,
  onItemPress,
  searchEnabled,
  style,
}: ServiceListProps) {
  const translator = useI18N();
  const tenant = useSelector(currentTenantSelector);
  const [search, setSearch] = useState('');
  // Stays 0 until Android has laid out the container for the first time.
  const [offset, setOffset] = useState(0);
  const container = useRef<View>(null);

  // A missing tenant counts as not being in production, so scores are shown then too.
  const showScores = !tenant || !tenant.isProduction();
  const sections = useMemo<Section[]>(() => {
    // With search switched off, any text still held in the state is ignored and the full list is
    // used.
    const filtered = searchEnabled ? searchTicketTypes(ticketTypes, search) : [...ticketTypes];
    // A suggestion for a type that is not in the filtered list forms no group, so the classifier
    // cannot bring in a type the organisation does not list.
    const groups = groupClassificationsIntoSuggestions(filtered, suggested);
    const result: Section[] = [];
    // With no groups the section is left out altogether, so its heading never stands over an empty
    // space.
    if (groups.length > 0) {
      result.push({
        title: translator.t('components.service_list.suggested'),
        data: groups.map((group) => ({
          type: group.ticketType,
          suggested: true,
          description: showScores ? classificationLines(group.classifications) : undefined,
        })),
      });
    }
    // A type whose category is empty or not text gets no category section, so it can appear only
    // among the suggestions. Types already suggested are listed here again.
    for (const section of categorySections(filtered)) {
      result.push({
        title: section.title,
        data: section.types.map((type) => ({ type, suggested: false })),
      });
    }
    return result;
  }, [searchEnabled, ticketTypes, search, suggested, translator, showScores]);

  const measure = () => {
    // Only Android uses the measured value, as the keyboard view gets a fixed 0 on iOS. The y is
    // the container's distance from the top of the window: with 90 units of header above it, the
    // offset becomes 90 and the keyboard's overlap is worked out from the true position.
    if (Platform.OS !== 'android') return;
    container.current?.measureInWindow((_x, y) => setOffset(y));
  };

  // The two platforms make room differently: iOS adds padding at the bottom, Android shrinks the
  // height.
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : offset}
    >
      <View ref={container} style={styles.fill} onLayout={measure}>
        {searchEnabled ? (
          <Searchbar
            // The kit's own glyphs: hidden from screen readers, the buttons around them carry the names.
            icon={({ size, color }) => <KitIcon name="magnify" size={size} color={color} />}
            clearIcon={({ size, color }) => <KitIcon name="close" size={size} color={color} />}
            placeholder={translator.t('newTicket.search')}
            accessibilityLabel={translator.t('newTicket.search')}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            testID="ServiceList-Search"
            style={styles.search}
          />
        ) : null}
        <Divider />
        {loading ? <ActivityIndicator style={styles.spinner} testID="ServiceList-Loading" /> : null}
        <SectionList<Row, Section>
          sections={sections}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row, index) => `${row.type.id}-${index}`}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <Text style={styles.header} accessibilityRole="header">
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => (
            <ServiceTile
              id={item.type.id}
              name={item.type.name ?? item.type.id}
              icon={item.type.icon}
              color={item.type.color}
              tintColor={item.type.color}
              description={item.description}
              selected={selectedType?.id === item.type.id}
              loading={(loadingTypes ?? []).some((type) => type.id === item.type.id)}
              onItemPress={onItemPress ? () => onItemPress(item.type, item.suggested) : undefined}
            />
          )}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { margin: 8 },
  spinner: { marginVertical: 12 },
  header: {
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontWeight: 'bold',
  },
});
