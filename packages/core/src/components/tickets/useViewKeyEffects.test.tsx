/*
 * Draws the hook with fake timers and mocked analytics and preloading, then redraws it with other
 * options to see which effects run again. `draw` mounts it under key 'a' and returns a builder for
 * further options; its mocks live through the redraws, so their call counts add up over a test.
 * Time moves only by `advanceTimersByTime`, which lets the tests stop one millisecond short of the
 * parameter delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import EventEmitter from 'eventemitter3';
import { Ticket } from '../../models/Ticket';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { preloadImages } from '../../services/buffers/preloadImages';
import { useViewKeyEffects } from './useViewKeyEffects';
import type { ViewKeyEffectsOptions } from './useViewKeyEffects';

// What the hook hands the prefetcher is the subject here, not the prefetch.
jest.mock('../../services/buffers/preloadImages', () => ({ preloadImages: jest.fn() }));
const preload = preloadImages as jest.Mock;

function ticketWithMarkers(id: string, markers: string[]): Ticket {
  const ticket = new Ticket(id);
  ticket.ticketType = { id: `type-${id}`, mapMarkers: { '1': markers } } as never;
  return ticket;
}

let track: jest.SpyInstance;
// The fake clock must be in place before a test draws, since the hook starts its timeout in an
// effect of the first draw.
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(MivoAnalytics, 'trackEvent').mockImplementation(() => undefined);
  preload.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  track.mockRestore();
});

/**
 * The parameters carry the key as their name, so a redraw under a new key also changes them unless
 * a test overrides `params`.
 */
function draw(emitter: EventEmitter) {
  const setParams = jest.fn();
  const onFilter = jest.fn();
  const options = (viewKey: string, tickets: Ticket[] = []): ViewKeyEffectsOptions => ({
    viewKey,
    event: 'tickets.explore',
    filterEvent: 'filterTickets',
    scope: null,
    viewId: null,
    emitter,
    onFilter,
    setParams,
    params: { liveViewName: viewKey },
    tickets,
  });
  const hook = renderHook((props: ViewKeyEffectsOptions) => useViewKeyEffects(props), {
    initialProps: options('a'),
  });
  return { hook, options, setParams, onFilter };
}

describe('useViewKeyEffects', () => {
  it('records once per key, answers the filter event, and drops the handler when the key changes', () => {
    const emitter = new EventEmitter();
    const { hook, options, onFilter } = draw(emitter);
    // A new options object under the same key: the effects depend on the key, so nothing is
    // recorded or subscribed a second time.
    hook.rerender(options('a'));
    expect(track.mock.calls).toEqual([
      ['tickets.explore', { scope: 'worklist', selectedViewId: '' }],
    ]);
    emitter.emit('filterTickets');
    expect(onFilter).toHaveBeenCalledTimes(1);
    hook.rerender(options('b'));
    expect(track).toHaveBeenCalledTimes(2);
    // The cleanup for 'a' takes its handler off before the one for 'b' goes on; without it the
    // count would be two.
    expect(emitter.listenerCount('filterTickets')).toBe(1);
    hook.unmount();
    expect(emitter.listenerCount('filterTickets')).toBe(0);
  });

  it('sets the parameters 10 ms after the draw, the timer cancelled on change and unmount', () => {
    const { hook, options, setParams } = draw(new EventEmitter());
    // Key 'b' arrives 9 ms into the wait of 'a' and starts 10 ms of its own. At 18 ms nothing is
    // set yet; at 19 ms the parameters of 'b' are, and those of 'a' are lost.
    act(() => jest.advanceTimersByTime(9));
    hook.rerender(options('b'));
    act(() => jest.advanceTimersByTime(9));
    expect(setParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setParams.mock.calls).toEqual([[{ liveViewName: 'b' }]]);
    hook.rerender(options('c'));
    hook.unmount();
    act(() => jest.advanceTimersByTime(50));
    expect(setParams).toHaveBeenCalledTimes(1);
  });

  it('sets again only parameters that differ from the ones it last set', () => {
    const { hook, options, setParams } = draw(new EventEmitter());
    act(() => jest.advanceTimersByTime(10));
    // The timer for 'b' does fire, but the parameters equal by value the ones set for 'a', so the
    // call is skipped although the object is new.
    hook.rerender({ ...options('b'), params: { liveViewName: 'a' } });
    act(() => jest.advanceTimersByTime(10));
    expect(setParams.mock.calls).toEqual([[{ liveViewName: 'a' }]]);
    hook.rerender(options('c'));
    act(() => jest.advanceTimersByTime(10));
    expect(setParams.mock.calls).toEqual([[{ liveViewName: 'a' }], [{ liveViewName: 'c' }]]);
  });

  it('preloads the sorted unique http(s) marker addresses only', () => {
    const { hook, options } = draw(new EventEmitter());
    // The key stays 'a'; the growing number of addresses is what runs the preload again.
    hook.rerender(
      options('a', [
        ticketWithMarkers('1', ['https://example.org/b.png', 'javascript:alert(1)']),
        ticketWithMarkers('2', ['https://example.org/a.png', 'https://example.org/b.png', '']),
      ]),
    );
    // The first draw has already called the prefetcher, hence the check on the last call. b.png
    // lies on both tickets and comes once; the script address and the empty one are dropped.
    expect(preload).toHaveBeenLastCalledWith([
      'https://example.org/a.png',
      'https://example.org/b.png',
    ]);
  });
});
