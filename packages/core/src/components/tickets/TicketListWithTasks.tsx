/*
 * Renders tickets as a virtualized list of cards, with the active filter's chips or a small gap
 * above them. Every row and the header report their measured heights to useKeyedItemLayout, whose
 * getItemLayout tells the list where rows lie. Rows are memoized, so this works well only while
 * the caller keeps its callbacks and unchanged ticket objects identical between draws.
 */
import { forwardRef, memo, useCallback } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlatList, LayoutChangeEvent, ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BWFlatList } from '../basic/BWFlatList';
import { useKeyedItemLayout } from '../basic/useKeyedItemLayout';
import type { FilterConfig } from '../../models/types';
import type { Ticket } from '../../models/Ticket';
import type { User } from '../../models/people';
import type { AssignTaskCallback, ReleaseTaskCallback, TaskPressedCallback } from '../task/types';
import { TicketCardWithTasks } from './TicketCardWithTasks';
import { TicketFilterStrip } from './TicketFilterStrip';

export interface TicketListWithTasksProps {
  tickets: readonly Ticket[];
  filterConfig?: FilterConfig | null;
  currentUser?: User | null;
  showTasks?: boolean;
  onPress?: (ticket: Ticket) => void;
  onTaskPressed?: TaskPressedCallback;
  onAssignTask?: AssignTaskCallback;
  onReleaseTask?: ReleaseTaskCallback;
  onFilterChange?: (config: FilterConfig) => void;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  /**
   * A change here makes the list draw again, but it is not passed to the rows: a row whose own
   * props are unchanged still skips its card.
   */
  extraData?: unknown;
  accessibilityLabel?: string;
  /** Room above the header, kept free for what lies over the list's top. */
  headerInset?: number;
}

/**
 * The list's keys, the layout hook and the heights reported by rows all use this function; they
 * must agree, or a height would be filed under a key nobody looks up.
 */
const keyOf = (ticket: Ticket) => ticket.id;

interface TicketRowProps {
  ticket: Ticket;
  onPress?: (ticket: Ticket) => void;
  currentUser: User | null;
  showTasks: boolean;
  onTaskPressed?: TaskPressedCallback;
  onAssignTask?: AssignTaskCallback;
  onReleaseTask?: ReleaseTaskCallback;
  onRowLayout: (key: string, length: number) => void;
}

// The list redraws every row it holds whenever its data changes; a row whose ticket model and
// callbacks are the same objects as before skips its card.
const TicketRow = memo(function TicketRow({ onRowLayout, ...card }: TicketRowProps) {
  const key = keyOf(card.ticket);
  // The height is reported under the ticket's id, so it stays valid when the ticket moves to
  // another position.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onRowLayout(key, event.nativeEvent.layout.height),
    [onRowLayout, key],
  );
  return (
    <View style={styles.row} onLayout={onLayout}>
      <TicketCardWithTasks {...card} />
    </View>
  );
});

function TicketListWithTasksView(props: TicketListWithTasksProps, ref: Ref<FlatList<Ticket>>) {
  const insets = useSafeAreaInsets();
  const { onPress, currentUser, showTasks, onTaskPressed, onAssignTask, onReleaseTask } = props;
  // Tickets move when a change re-sorts them; heights kept by ticket let the list place its window
  // at once, where heights kept by position would all be stale.
  const { getItemLayout, onItemLayout, onHeaderLayout } = useKeyedItemLayout(props.tickets, keyOf);
  // The header's height counts towards where the first row starts, and it changes when the filter
  // strip appears or goes.
  const onListHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => onHeaderLayout(event.nativeEvent.layout.height),
    [onHeaderLayout],
  );
  // Any changed dependency gives the list a new renderItem. An inline callback from the caller
  // would do so on each draw and also defeat the memo of every row. An omitted showTasks becomes
  // true here, although TicketCardWithTasks on its own treats it as false.
  const renderItem = useCallback<ListRenderItem<Ticket>>(
    ({ item }) => (
      <TicketRow
        ticket={item}
        onPress={onPress}
        currentUser={currentUser ?? null}
        showTasks={showTasks ?? true}
        onTaskPressed={onTaskPressed}
        onAssignTask={onAssignTask}
        onReleaseTask={onReleaseTask}
        onRowLayout={onItemLayout}
      />
    ),
    [onPress, currentUser, showTasks, onTaskPressed, onAssignTask, onReleaseTask, onItemLayout],
  );
  // This matches the strip's own test for an empty filter, so the strip is chosen only when it
  // will draw something; otherwise the spacer keeps the gap.
  const filtered = Object.keys(props.filterConfig?.facets ?? {}).length > 0;
  // The inset lies inside the measured header view: an inset of 56 with the spacer of 12 reports a
  // header of 68.
  const inset = props.headerInset ? <View style={{ height: props.headerInset }} /> : null;
  return (
    <BWFlatList
      ref={ref}
      data={props.tickets}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        <View onLayout={onListHeaderLayout}>
          {inset}
          {filtered ? (
            <TicketFilterStrip
              filterConfig={props.filterConfig}
              onFilterChange={props.onFilterChange}
            />
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
      }
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
      onEndReached={props.onEndReached}
      onRefresh={props.onRefresh}
      refreshing={props.refreshing ?? false}
      extraData={props.extraData}
      windowSize={4}
      testID="TicketListWithTasks"
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}

/** The live view's tickets as cards with their tasks; the reference reaches the list for scrolling. */
export const TicketListWithTasks = forwardRef(TicketListWithTasksView);

/**
 * The gap between cards is padding, not margin, because onLayout's height includes padding but
 * leaves margin out. A card 188 tall is reported as 200, so the reported heights add up to the
 * real row positions.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingBottom: 12 },
  spacer: { height: 12 },
});
