/*
 * Tests the strip's selection and scrolling by calling the props it hands to its FlatList, since
 * no real scrolling happens here. Each test draws a strip with a pitch of 312 through draw, then
 * moves it with rest, tap or the imperative handle and looks at the two callbacks or the log. The
 * environment is shared by all tests, so its log is cleared before each one.
 */
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { byTestId, renderWithProviders } from '../../../test-support/render';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { Ticket } from '../../models/Ticket';
import { TicketStrip } from './TicketStrip';
import type { TicketStripHandle } from './TicketStrip';

const environment = createTestEnvironment();

/**
 * Goes through TRANSFORM_MODEL so the strip gets its tickets in model form; the ids t-0, t-1 and
 * so on are what tap looks up.
 */
function tickets(count: number): Ticket[] {
  return TRANSFORM_MODEL(
    Array.from({ length: count }, (_, index) => ({
      __typename: 'Ticket',
      id: `t-${index}`,
      name: `Ticket ${index}`,
      status: 'open',
    })),
  ) as Ticket[];
}

function draw(count: number, initialScrollIndex?: number) {
  const onTicketSelected = jest.fn();
  const onTicketPressed = jest.fn();
  const handle = createRef<TicketStripHandle>();
  const shown = tickets(count);
  renderWithProviders(
    <TicketStrip
      ref={handle}
      tickets={shown}
      itemWidth={300}
      itemLeftMargin={6}
      itemRightMargin={6}
      initialScrollIndex={initialScrollIndex}
      onTicketSelected={onTicketSelected}
      onTicketPressed={onTicketPressed}
    />,
    { environment },
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // Stands in for a finished scroll: it calls the list's momentum-end handler with the offset at
  // which the row came to rest.
  const rest = (x: number) =>
    act(() => {
      (list.props.onMomentumScrollEnd as (event: object) => void)({
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    });
  return { onTicketSelected, onTicketPressed, handle, shown, list, rest };
}

function tap(id: string) {
  const item = byTestId(`TicketStrip-${id}`);
  // The first node under the tile that has an onPress handler; calling it directly needs no touch
  // events.
  const pressable = item.findAll((node) => typeof node.props.onPress === 'function')[0];
  act(() => (pressable.props.onPress as () => void)());
}

beforeEach(() => environment.log.mockClear());

describe('TicketStrip', () => {
  it('snaps at the pitch and lays every tile out at its offset', () => {
    const { list } = draw(10);
    // 300 for the tile plus 6 for each margin.
    expect(list.props.snapToInterval).toBe(312);
    // Tile 4 starts at 4 * 312 = 1248; the length is the whole pitch, margins included.
    expect(list.props.getItemLayout(null, 4)).toEqual({ length: 312, offset: 1248, index: 4 });
  });

  it.each([
    [936, 3],
    [935.51, 3],
    [2500, 9],
  ])('selects the tile that rests at %p', (x, index) => {
    const { rest, onTicketSelected, shown } = draw(10);
    // 936 is exactly 3 * 312, and 935.51 shows that a fraction short of it still counts. 2500 is
    // just past tile 8 at 2496, yet the last tile, 9, is expected, so plain rounding would not
    // pass.
    rest(x);
    expect(onTicketSelected).toHaveBeenCalledWith(shown[index], index);
  });

  it('keeps the selection between tiles and at the current one', () => {
    // Tile 3 is selected from the start, so the rest at 936 = 3 * 312 finds its own index and
    // reports nothing.
    const { rest, onTicketSelected } = draw(10, 3);
    rest(1000);
    rest(936);
    expect(onTicketSelected).not.toHaveBeenCalled();
  });

  it.each([0, 140, 480])('with one ticket, a rest at %p makes it the candidate', (x) => {
    // The selection starts at the caller's index even where the list cannot scroll there.
    const { rest, onTicketSelected, shown } = draw(1, 5);
    // The selection still holds 5 here, so candidate 0 differs from it and is reported even at
    // offset 0.
    rest(x);
    expect(onTicketSelected).toHaveBeenCalledWith(shown[0], 0);
  });

  it('a tap on another tile selects it before the press; on the selected one only presses', () => {
    const { onTicketSelected, onTicketPressed, shown } = draw(5, 0);
    // One list for both callbacks, because separate mocks would not show which of them ran first.
    const order: string[] = [];
    onTicketSelected.mockImplementation(() => order.push('selected'));
    onTicketPressed.mockImplementation(() => order.push('pressed'));
    tap('t-0');
    expect(order).toEqual(['pressed']);
    tap('t-2');
    expect(order).toEqual(['pressed', 'selected', 'pressed']);
    expect(onTicketSelected).toHaveBeenCalledWith(shown[2], 2);
  });

  it.each([
    [2, 3, 2],
    [5, 3, 0],
  ])('starts at %p with %p tickets at index %p', (initial, count, expected) => {
    // An index inside the list is kept; 5 lies beyond 3 tickets and falls back to the first tile.
    const { list } = draw(count, initial);
    expect(list.props.initialScrollIndex).toBe(expected);
  });

  it('starts without a scroll when there are no tickets', () => {
    const { list } = draw(0, 2);
    expect(list.props.initialScrollIndex).toBeUndefined();
  });

  it('ignores scrolls outside the list and logs a failing one', () => {
    const { handle, list } = draw(3);
    // The component's ref points to this same instance, so the spy sees the calls that the handle
    // makes.
    const scroll = jest.spyOn(list.instance as FlatList, 'scrollToIndex');
    handle.current?.scrollToIndex(-1);
    // With 3 tickets the last valid index is 2, so both -1 and 3 must stop before the list is
    // reached.
    handle.current?.scrollToIndex(3);
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockImplementation(() => {
      throw new Error('not laid out');
    });
    // The error must end in the log; if it escaped, this call would throw and fail the test.
    handle.current?.scrollToIndex(1);
    expect(logLines(environment, 'Error on scroll to index, tried to scroll to ')).toEqual([
      ['Error on scroll to index, tried to scroll to ', 1, ' received ', expect.any(Error)],
    ]);
  });
});
