/*
 * Fixes the clock at `start`, draws the text for times relative to it and moves the clock on to
 * see when the text changes. The fake clock drives both `Date` and the interval, so a tick works
 * out its text from the advanced time.
 */
import { act, screen } from '@testing-library/react-native';
import { byTestId, renderWithProviders, textOf } from '../../../test-support/render';
import { TimeAgo } from './TimeAgo';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const start = new Date('2026-03-01T12:00:00Z').getTime();

const shown = () => textOf(byTestId('Ago'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TimeAgo', () => {
  beforeEach(() => jest.useFakeTimers({ now: start }));
  afterEach(() => jest.useRealTimers());

  it('passes text properties through', () => {
    renderWithProviders(
      <TimeAgo testID="Ago" time={start - 5 * MINUTE} numberOfLines={1} allowFontScaling={false} />,
    );
    expect(shown()).toBe('5 minutes ago');
    expect(byTestId('Ago').props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
  });

  it('ticks every 10 s while fresh, and every 60 s after the first redraw past a minute', () => {
    const time = start - 30 * SECOND;
    const view = renderWithProviders(<TimeAgo testID="Ago" time={time} shortFormat />);
    expect(shown()).toBe('30s');
    advance(10 * SECOND);
    expect(shown()).toBe('40s');
    advance(20 * SECOND);
    expect(shown()).toBe('1m');
    // The owner draws again: the time is now over a minute old, so the timer slows down.
    view.rerender(<TimeAgo testID="Ago" time={time} shortFormat />);
    // On a 10 s timer the text would turn to 2m at an age of 90 s, as 90 / 60 rounds up. Still
    // reading 1m at 110 s shows that the slower timer runs; its tick comes at 120 s.
    advance(50 * SECOND);
    expect(shown()).toBe('1m');
    advance(10 * SECOND);
    expect(shown()).toBe('2m');
  });

  it('takes the given interval over its own rule', () => {
    renderWithProviders(
      <TimeAgo testID="Ago" time={start - 2 * MINUTE} shortFormat interval={5000} />,
    );
    // Ticks come every 5 s: at 145 s of age the count still rounds to 2, at 150 s it is 2.5 and
    // rounds to 3.
    advance(25 * SECOND);
    expect(shown()).toBe('2m');
    advance(5 * SECOND);
    expect(shown()).toBe('3m');
  });

  it('shows a changed time at the next tick', () => {
    const view = renderWithProviders(
      <TimeAgo testID="Ago" time={start - 10 * SECOND} shortFormat />,
    );
    view.rerender(<TimeAgo testID="Ago" time={start - 20 * SECOND} shortFormat />);
    // The redraw leaves the text alone, as it is state that a tick replaces. Both times call for
    // 10 s, so the running timer goes on and reads the new time from the ref.
    expect(shown()).toBe('10s');
    advance(10 * SECOND);
    expect(shown()).toBe('30s');
  });

  it('keeps one timer and stops it when it goes away', () => {
    const view = renderWithProviders(<TimeAgo testID="Ago" time={null} />);
    expect(shown()).toBe('');
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.toJSON()).toBeNull();
  });
});
