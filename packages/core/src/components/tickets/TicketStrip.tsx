/*
 * Shows tickets as a horizontal row of equally wide tiles and reports which one is selected. The
 * selection lives in a ref and changes in two ways: the row comes to rest on another tile, or
 * another tile is tapped. Both routes compare with that ref first, so one change is reported once.
 * Phones give the resting offset through the list's momentum-end event, the web through the
 * scroller's scrollend event, and both feed onRest. Callbacks and tickets are read from a ref
 * refreshed on every render, so long-lived listeners see current values.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEnvironment } from '../../environment/context';
import type { Ticket } from '../../models/Ticket';
import { DragArea, dragScrollerStyle } from '../../platform/pan';
import { useTheme } from '../theme';
import { usePagedDrag } from '../basic/usePagedDrag';
import { TicketTile } from './TicketTile';
import { restingIndex, startIndex } from './stripSelection';

export interface TicketStripHandle {
  scrollToIndex(index: number): void;
}

export interface TicketStripProps {
  tickets: Ticket[];
  itemWidth: number;
  itemLeftMargin: number;
  itemRightMargin: number;
  initialScrollIndex?: number | null;
  borderColor?: string;
  onTicketSelected?: (ticket: Ticket, index: number) => void;
  /**
   * Called on every tap, also on the tile that is already selected; in that case onTicketSelected
   * stays silent.
   */
  onTicketPressed?: (ticket: Ticket, index: number) => void;
  ref?: Ref<TicketStripHandle>;
}

/**
 * Used both as the content's side margin and as the web's scroll padding; the two must stay equal
 * for tiles to rest at multiples of the pitch.
 */
const CONTENT_SIDE = 4;

// Each tile is a snap point on the web (react-native-web passes the CSS through; phones ignore it).
const webSnapStart = { scrollSnapAlign: 'start' } as unknown as ViewStyle;

// The DOM scroller of react-native-web's list, which has neither snapping nor a momentum-end event.
interface WebScroller {
  style: Record<string, string>;
  scrollLeft: number;
  addEventListener(type: 'scrollend', listener: () => void): void;
  removeEventListener(type: 'scrollend', listener: () => void): void;
}

/**
 * Gives null when there is no list, no scrollable node, or a node without addEventListener, so the
 * caller can simply skip the web setup.
 */
function webScroller(list: FlatList<Ticket> | null): WebScroller | null {
  const node = (list as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node && typeof (node as WebScroller).addEventListener === 'function'
    ? (node as WebScroller)
    : null;
}

/** A row of ticket tiles that pages one tile at a time; the tile at rest at the start is selected. */
export function TicketStrip({
  tickets,
  itemWidth,
  itemLeftMargin,
  itemRightMargin,
  initialScrollIndex,
  borderColor,
  onTicketSelected,
  onTicketPressed,
  ref,
}: TicketStripProps) {
  const environment = useEnvironment();
  const theme = useTheme();
  // The distance between the starts of two neighbouring tiles. Snapping, item layout, dragging and
  // the resting index all use it, so they must not compute their own.
  const pitch = itemWidth + itemLeftMargin + itemRightMargin;
  const list = useRef<FlatList<Ticket> | null>(null);
  // Worked out once, on the first render; a later change of the prop or of the tickets does not
  // move the row.
  const [start] = useState(() => startIndex(initialScrollIndex, tickets.length));
  // Holds the caller's index as given, not the adjusted start. With index 5 and one ticket it
  // stays 5, so the first rest on tile 0 counts as a change and is reported.
  const selection = useRef(initialScrollIndex ?? 0);
  const latest = useRef({ tickets, onTicketSelected, onTicketPressed });
  // Assigned during render, so the callbacks below need not list tickets or handlers as
  // dependencies and keep their identity when those change.
  latest.current = { tickets, onTicketSelected, onTicketPressed };

  const scrollToIndex = useCallback(
    (index: number) => {
      // Out-of-range indexes are ignored silently; an empty list has a last index of -1, so
      // nothing passes there.
      if (!list.current || index < 0 || index > latest.current.tickets.length - 1) return;
      try {
        // An exception here is caught and logged, so a failed scroll does not break the tap or the
        // caller that asked for it.
        list.current.scrollToIndex({ index, animated: true });
      } catch (error) {
        environment.log(
          'Error on scroll to index, tried to scroll to ',
          index,
          ' received ',
          error,
        );
      }
    },
    [environment],
  );

  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  const onRest = useCallback(
    (offset: number) => {
      const current = latest.current;
      const candidate = restingIndex(offset, pitch, current.tickets.length);
      // Null means the offset names no tile. A candidate equal to the selection is the usual end
      // of a scroll that a tap started, and must not be reported again.
      if (candidate === null || candidate === selection.current) return;
      const ticket = current.tickets[candidate];
      if (!ticket) return;
      selection.current = candidate;
      current.onTicketSelected?.(ticket, candidate);
    },
    [pitch],
  );

  // On the web: CSS snapping at the pitch, and the resting offset from the DOM's scrollend event.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // Effects run after the list has mounted, so the ref is already filled here.
    const scroller = webScroller(list.current);
    if (!scroller) return undefined;
    scroller.style.scrollSnapType = 'x mandatory';
    // Tiles begin 4 px in because of the content margin. With a pitch of 312, tile 3 starts at
    // 940, and this padding lets it rest at scrollLeft 936 = 3 * 312, the value onRest expects.
    scroller.style.scrollPaddingLeft = `${CONTENT_SIDE}px`;
    const listener = () => onRest(scroller.scrollLeft);
    scroller.addEventListener('scrollend', listener);
    // A new pitch makes a new onRest and reruns the effect, so the old listener must go or it
    // would select with the old pitch.
    return () => scroller.removeEventListener('scrollend', listener);
  }, [onRest]);

  // Where the platform leaves drags to the app (the web), the row follows touch and mouse; the
  // scroller's rest then selects the tile.
  const onDrag = usePagedDrag({ list, pitch, count: tickets.length });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onRest(event.nativeEvent.contentOffset.x);

  const onTap = (ticket: Ticket, index: number) => {
    if (index !== selection.current) {
      // Set before scrolling, so that the rest at the end of this scroll finds the tile already
      // selected and stays quiet.
      selection.current = index;
      scrollToIndex(index);
      latest.current.onTicketSelected?.(ticket, index);
    }
    latest.current.onTicketPressed?.(ticket, index);
  };

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[
        styles.box,
        { borderColor: borderColor ?? 'transparent', backgroundColor: theme.colors.stripColor },
      ]}
    >
      <DragArea axis="horizontal" onDrag={onDrag} style={styles.row}>
        <FlatList
          ref={list}
          testID="TicketStrip"
          horizontal
          data={tickets}
          keyExtractor={(ticket) => ticket.id}
          style={[{ backgroundColor: theme.colors.stripColor }, dragScrollerStyle('horizontal')]}
          contentContainerStyle={[styles.content, { backgroundColor: theme.colors.stripColor }]}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pitch}
          snapToAlignment="start"
          decelerationRate="fast"
          getItemLayout={(_data, index) => ({ length: pitch, offset: pitch * index, index })}
          // A tile or two show at a time: the list keeps a screen's width on either side, which its
          // first three tiles already fill, and any index is reachable by its layout.
          initialNumToRender={3}
          windowSize={3}
          {...(start !== null ? { initialScrollIndex: start } : {})}
          onScrollToIndexFailed={() => undefined}
          onMomentumScrollEnd={onMomentumScrollEnd}
          renderItem={({ item, index }) => (
            <View
              testID={`TicketStrip-${item.id}`}
              style={[
                webSnapStart,
                { width: pitch, paddingLeft: itemLeftMargin, paddingRight: itemRightMargin },
              ]}
            >
              <TicketTile
                ticket={item}
                style={{ width: itemWidth }}
                onPress={() => onTap(item, index)}
              />
            </View>
          )}
        />
      </DragArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    shadowRadius: 1.5,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 0 },
  },
  row: { flex: 1 },
  content: { marginVertical: 12, marginHorizontal: CONTENT_SIDE },
});
