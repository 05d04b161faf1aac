/*
 * Checks the timeout and the mark with fake timers. The module's drawn flag cannot be reset, so
 * the timed-out wait has to come before the mark.
 */
import { markFirstScreenDrawn, whenFirstScreenDrawn } from './firstScreen';

describe('whenFirstScreenDrawn', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for the mark at most the given time, then resolves at once from then on', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const waited = whenFirstScreenDrawn(5000).then(() => order.push('timed out'));
    jest.advanceTimersByTime(4999);
    // Gives a promise resolved too early the chance to run its callback.
    await Promise.resolve();
    expect(order).toEqual([]);
    jest.advanceTimersByTime(1);
    await waited;

    const marked = whenFirstScreenDrawn(5000).then(() => order.push('marked'));
    markFirstScreenDrawn();
    await marked;
    await whenFirstScreenDrawn(5000).then(() => order.push('after the mark'));
    expect(order).toEqual(['timed out', 'marked', 'after the mark']);
  });
});
