/*
 * Tests the label text, the decision which subscription batches call for a refresh, and the
 * throttling of that refresh. No component is drawn: the functions are called directly, and the
 * throttle runs on fake timers against a client that records its queries.
 */
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { changesMembership, countText, sameCountVariables } from './countText';
import { REFRESH_THROTTLE_MS, writeUpdateFn } from './TicketsCount';

describe('count text', () => {
  beforeAll(() =>
    GlobalNotifier.setTranslator({
      // Shows numerator and denominator plainly, so the expected texts do not depend on a real
      // translation.
      t: (key, options) =>
        key === 'common.quantity'
          ? `${String(options?.numerator)} of ${String(options?.denominator)}`
          : key,
    }),
  );
  // The notifier is shared, so the translator is taken out again for whatever runs after this
  // group.
  afterAll(() => GlobalNotifier.setTranslator(null));
  it.each([
    ['unfiltered', undefined, 1234, 1234, 'Open (1,234)'],
    ['unfiltered, none', {}, 0, 0, 'Open '],
    ['filtered', { status: ['open'] }, 12, 340, 'Open (12 of 340)'],
    ['filtered, equal', { status: ['open'] }, 340, 340, 'Open (340)'],
    ['filtered, nothing loaded', { status: ['open'] }, undefined, 340, 'Open (0 of 340)'],
    ['filtered, empty total', { status: ['open'] }, 3, 0, 'Open '],
  ])('%s', (_name, filters, filtered, total, text) => {
    // A total of 0 wins over the filtered count: 3 of 0 still gives the bare label. A filtered
    // count not loaded yet reads as 0.
    expect(countText('Open', filters, filtered, total)).toBe(text);
  });
});

describe('count subscription batches', () => {
  it.each([
    [[{ action: 'changed' }], false],
    [[{ action: 'added' }, { action: 'removed' }], true],
    [[], false],
    [null, false],
  ])('%j refreshes: %s', (batch, refresh) => {
    // A change within a ticket leaves the number of tickets alone; an empty or null batch asks for
    // nothing either.
    expect(changesMembership(batch)).toBe(refresh);
  });

  // Each pair consists of separately built objects, so a comparison by identity would fail the
  // first case.
  it('keeps equal filter objects as the same variables', () => {
    expect(
      sameCountVariables(
        { scope: 'all', filters: { a: ['1'] } },
        { scope: 'all', filters: { a: ['1'] } },
      ),
    ).toBe(true);
    expect(
      sameCountVariables(
        { scope: 'all', filters: { a: ['1'] } },
        { scope: 'all', filters: { a: ['2'] } },
      ),
    ).toBe(false);
  });
});

describe('the throttled refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The promise matters: the refresh calls catch on whatever query returns.
  const client = () => ({ query: jest.fn(() => Promise.resolve({})) });

  it('runs once at once and once at the end of the period for three calls in a second', () => {
    const fake = client();
    const refresh = writeUpdateFn({ scope: 'all' });
    refresh(fake as never);
    jest.advanceTimersByTime(300);
    refresh(fake as never);
    jest.advanceTimersByTime(300);
    refresh(fake as never);
    expect(fake.query).toHaveBeenCalledTimes(1);
    // The first call ran at 0 ms. Those at 300 and 600 ms share one trailing run at 2500 ms, and
    // the clock now reaches 3100 ms, so the total is 2 and not 3.
    jest.advanceTimersByTime(REFRESH_THROTTLE_MS);
    expect(fake.query).toHaveBeenCalledTimes(2);
    expect(fake.query).toHaveBeenLastCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only', errorPolicy: 'ignore' }),
    );
  });

  it('drops a pending run when cancelled', () => {
    const fake = client();
    const refresh = writeUpdateFn({ scope: 'all' });
    refresh(fake as never);
    refresh(fake as never);
    refresh.cancel();
    // Two full periods pass, long enough for the trailing run of the second call to show if cancel
    // had left it.
    jest.advanceTimersByTime(REFRESH_THROTTLE_MS * 2);
    expect(fake.query).toHaveBeenCalledTimes(1);
  });
});
