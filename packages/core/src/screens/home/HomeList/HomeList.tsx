/*
 * Turns the four home lists into one sectioned, scrolling list and hands presses back to the
 * screen through callbacks. homeSections decides which sections exist and in what order; a row's
 * kind then picks the component that draws it, and the section's key picks the handler of its
 * footer. The component keeps no state of its own: data, header and the refreshing flag come in
 * through props.
 */
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PostListItem } from '../../../components/posts/PostListItem';
import { TicketListItem } from '../../../components/tickets/TicketListItem';
import { useI18N } from '../../../i18n';
import type { Post } from '../../../models/Post';
import type { Ticket } from '../../../models/Ticket';
import type { TicketType } from '../../../models/TicketType';
import { SectionFooter } from './SectionFooter';
import { SectionHeader } from './SectionHeader';
import { homeSections } from './homeSections';
import type { HomeRow, HomeSection, HomeSectionKey } from './homeSections';

export interface HomeListProps {
  posts?: readonly Post[] | null;
  ticketTypes?: readonly TicketType[] | null;
  submittedTickets?: readonly Ticket[] | null;
  recentTickets?: readonly Ticket[] | null;
  showMoreTicketTypesButton?: boolean;
  header?: ReactElement | null;
  onRefresh?: () => void;
  refreshing?: boolean;
  style?: StyleProp<ViewStyle>;
  onPostPress?: (post: Post) => void;
  onMorePostsPress?: () => void;
  onTicketPress?: (ticket: Ticket) => void;
  onMoreSubmittedTicketsPress?: () => void;
  onMoreRecentTicketsPress?: () => void;
  onTicketTypePress?: (ticketType: TicketType) => void;
  onMoreTicketTypesPress?: () => void;
}

/** The home dashboard's sections under the greeting card. */
export function HomeList(props: HomeListProps) {
  const translator = useI18N();
  const insets = useSafeAreaInsets();
  const sections = homeSections(
    {
      submittedTickets: props.submittedTickets,
      posts: props.posts,
      ticketTypes: props.ticketTypes,
      recentTickets: props.recentTickets,
    },
    (key) => translator.t(key),
  );
  // Typed as a full Record, so a new section key does not compile until it has an entry here. An
  // undefined entry makes SectionFooter return null, which drops that section's button and both
  // dividers.
  const showAll: Record<HomeSectionKey, (() => void) | undefined> = {
    submitted_tickets: props.onMoreSubmittedTicketsPress,
    posts: props.onMorePostsPress,
    ticket_types: props.showMoreTicketTypesButton ? props.onMoreTicketTypesPress : undefined,
    recent_tickets: props.onMoreRecentTicketsPress,
  };
  const renderItem = ({ item }: { item: HomeRow }) => {
    // Checking kind narrows the union, so once tickets and posts have returned, the code below may
    // read item.ticketType.
    if (item.kind === 'ticket') {
      return <TicketListItem ticket={item.ticket} onPress={props.onTicketPress} />;
    }
    if (item.kind === 'post') return <PostListItem post={item.post} onPress={props.onPostPress} />;
    // Screen readers get the translated phrase with the name put in, while the button shows the
    // bare name; a missing name becomes an empty string in both.
    const label = translator.t('screens.home.ticket_type_label', {
      name: item.ticketType.name ?? '',
    });
    return (
      <Button
        mode="text"
        style={styles.typeButton}
        accessibilityLabel={label}
        accessibilityHint={label}
        testID={`HomeTicketType-${item.ticketType.name ?? ''}`}
        onPress={() => props.onTicketTypePress?.(item.ticketType)}
      >
        {item.ticketType.name ?? ''}
      </Button>
    );
  };
  // Row keys join kind and id, so a post and a ticket that both have id 7 become post-7 and
  // ticket-7. The list's own footer adds 16 to the bottom inset, which lets the last row scroll
  // clear of the screen's edge.
  return (
    <SectionList<HomeRow, HomeSection>
      testID="HomeList"
      style={[styles.list, props.style]}
      sections={sections}
      keyExtractor={(row) => `${row.kind}-${row.id}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
      renderSectionFooter={({ section }) => (
        <SectionFooter
          label={translator.t('screens.home.show_all')}
          onPress={showAll[section.key]}
          testID={`ShowAll-${section.key}`}
        />
      )}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={props.header}
      ListFooterComponent={<View style={{ height: insets.bottom + 16 }} />}
      stickySectionHeadersEnabled={false}
      onRefresh={props.onRefresh}
      refreshing={props.refreshing ?? false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  typeButton: { alignItems: 'flex-start' },
});
