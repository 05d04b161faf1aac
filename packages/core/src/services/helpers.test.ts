/*
 * Pins down the edge cases of small service helpers: mutation errors, fetch time-outs, a bounded
 * buffer, a queue in which new work supersedes old, two text functions and the step that selects a
 * live view. The groups are independent of each other, but some replace process-wide state, namely
 * global.fetch, Jest's timers and GlobalNotifier's translator, and put it back in their after
 * hooks. The navigation tests run the real viewSelection reducer in a new Redux store, so they
 * check the resulting state and not the dispatched actions.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { viewSelection, viewSelectionSelector } from '../state/viewSelection';
import { RingBuffer } from './buffers/RingBuffer';
import { mutationResultError, throwMutationResultError } from './mutations/mutationResultError';
import { navigateToLiveView } from '../state/viewSelection/navigateToLiveView';
import { fetchWithTimeout } from './network/fetchWithTimeout';
import { asyncUiOperationQueue } from './queue/asyncUiOperationQueue';
import { GlobalNotifier } from './notices/GlobalNotifier';
import { qualifyString } from './text/qualifyString';
import { substringByWords } from './text/substringByWords';

describe('mutation payload errors', () => {
  // Missing, null and empty error lists all mean success. An error with a null message still takes
  // its place in the joined text as an empty string, hence the two commas in a row.
  it.each([
    [undefined, null],
    [null, null],
    [{ errors: [] }, null],
    [{ errors: null }, null],
    [
      {
        errors: [
          { path: ['name'], message: 'Name is taken' },
          { message: null },
          { message: 'Too long' },
        ],
      },
      'Name is taken, , Too long',
    ],
  ])('%j gives %p', (payload, message) => {
    const error = mutationResultError(payload);
    expect(error?.message ?? null).toBe(message);
    if (message === null) expect(() => throwMutationResultError(payload)).not.toThrow();
    else expect(() => throwMutationResultError(payload)).toThrow(message);
  });
});

describe('fetchWithTimeout', () => {
  // Kept so that afterEach can undo the mock even when a test fails halfway.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  function hangingFetch() {
    // This promise settles just through an abort of the signal it was given, so a rejection in the
    // tests proves that fetchWithTimeout aborted that signal.
    const fetchMock = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  it('aborts after the default 10000 ms and uses its own signal', async () => {
    // Has to come before the call, or the time-out would be set on the real clock and advancing
    // the fake one would do nothing.
    jest.useFakeTimers();
    const fetchMock = hangingFetch();
    const outside = new AbortController();
    const result = fetchWithTimeout('https://x.example/', {
      method: 'POST',
      signal: outside.signal,
    });
    // Read without awaiting first, so fetch must be called synchronously within fetchWithTimeout.
    const init = fetchMock.mock.calls[0][1];
    expect(init.method).toBe('POST');
    expect(init.signal).not.toBe(outside.signal);
    // Steps to one millisecond before the limit and then over it: 9999 + 1 = 10000.
    jest.advanceTimersByTime(9999);
    expect(init.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).rejects.toThrow('Aborted');
  });

  it('aborts with time-out 0 as soon as the timer fires', async () => {
    jest.useFakeTimers();
    hangingFetch();
    // Zero is a real time-out here. Were it treated as absent, the default of 10000 ms would apply
    // and the promise would stay pending after advancing by 0.
    const result = fetchWithTimeout('https://x.example/', { timeout: 0 });
    jest.advanceTimersByTime(0);
    await expect(result).rejects.toThrow('Aborted');
  });

  it('gives the response and clears its timer', async () => {
    jest.useFakeTimers();
    const response = { status: 200 } as Response;
    global.fetch = jest.fn(() => Promise.resolve(response));
    await expect(fetchWithTimeout('https://x.example/', { timeout: 50 })).resolves.toBe(response);
    // A timer left running after the response would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('RingBuffer', () => {
  it('keeps the newest entries up to its limit', () => {
    const buffer = new RingBuffer<number>(2);
    // With limit 2, adding 1, 2, 3 pushes out 1; adding 4 then pushes out 2 and leaves [3,4]. An
    // add without arguments changes nothing.
    buffer.add(1, 2, 3);
    expect(buffer.data).toEqual([2, 3]);
    buffer.add(4);
    expect(buffer.toString()).toBe('[3,4]');
    buffer.add();
    expect(buffer.length()).toBe(2);
  });

  it('finds entries by identity or equal plain value', () => {
    const buffer = new RingBuffer<unknown>(3);
    buffer.add('a', { id: 1 });
    expect(buffer.contains('a')).toBe(true);
    // A new object literal is never identical to the stored one, so this match rests on comparing
    // values.
    expect(buffer.contains({ id: 1 })).toBe(true);
    expect(buffer.contains({ id: 2 })).toBe(false);
  });

  // 0.5 is refused although rounding up would make it 1, so the limit is checked before it is
  // rounded.
  it.each([0, -1, 0.5, NaN])('refuses the limit %p', (limit) => {
    expect(() => new RingBuffer(limit)).toThrow('Limit must be greater than 0');
  });

  it('rounds a fractional limit up', () => {
    expect(new RingBuffer(2.5).limit).toBe(3);
  });
});

describe('asyncUiOperationQueue', () => {
  it('aborts and rejects the superseded operation without a reason', async () => {
    const [, , doWork] = asyncUiOperationQueue();
    let signalA: AbortSignal | undefined;
    const a = doWork((signal) => {
      signalA = signal;
      // Never settles by itself, so the rejection of the first operation can come just from the
      // queue.
      return new Promise<string>(() => undefined);
    });
    const b = doWork(() => Promise.resolve('B'));
    // Checked before any await: starting the second operation aborts the first one synchronously.
    expect(signalA?.aborted).toBe(true);
    await expect(a).rejects.toBeUndefined();
    await expect(b).resolves.toBe('B');
  });

  it('passes a failure on and clearQueue ends pending work', async () => {
    const [queue, clearQueue, doWork] = asyncUiOperationQueue();
    await expect(doWork(() => Promise.reject(new Error('geocoder down')))).rejects.toThrow(
      'geocoder down',
    );
    const pending = doWork(() => new Promise(() => undefined));
    clearQueue();
    await expect(pending).rejects.toBeUndefined();
    expect(queue).toHaveLength(0);
  });
});

describe('qualifyString', () => {
  beforeAll(() =>
    GlobalNotifier.setTranslator({
      t: (key, options) =>
        key === 'common.quantity'
          ? `${String(options?.numerator)} of ${String(options?.denominator)}`
          : key,
    }),
  );
  afterAll(() => GlobalNotifier.setTranslator(null));

  // A count of zero or null leaves out the brackets but keeps the trailing space. As a fraction, a
  // null count reads as 0, and a total of 0 drops the fraction altogether.
  it.each([
    [false, 1234, 1234, 'Reports (1,234)'],
    [false, 0, 10, 'Reports '],
    [false, null, null, 'Reports '],
    [true, 5, 20, 'Reports (5 of 20)'],
    [true, null, 20, 'Reports (0 of 20)'],
    [true, 5, 0, 'Reports '],
  ])('asFraction %p, count %p, total %p', (asFraction, count, total, expected) => {
    expect(qualifyString('Reports', asFraction, count, total)).toBe(expected);
  });
});

describe('substringByWords', () => {
  // The ending counts towards the maximum: 15 - 3 leaves 12 characters, "the quick br", which is
  // cut back to the last whole word. A single long word has no such break, so it is cut at 10 - 3
  // = 7 characters.
  it.each([
    ['short text', 20, '...', 'short text'],
    ['the quick brown fox jumps', 15, '...', 'the quick...'],
    ['the quick brown fox', 9, '', 'the quick'],
    ['supercalifragilistic', 10, '...', 'superca...'],
  ])('%p to %p', (text, max, ending, expected) => {
    const result = substringByWords(text, max, ending);
    expect(result).toBe(expected);
    expect(result.length).toBeLessThanOrEqual(max);
  });
});

describe('navigateToLiveView', () => {
  function makeStore() {
    return createStore(combineReducers({ viewSelection }));
  }

  it('selects a view without name and code as the worklist', () => {
    const store = makeStore();
    // Without a navigation object the call changes just the selection in the store.
    navigateToLiveView({ id: 'v1' }, store.dispatch);
    expect(viewSelectionSelector(store.getState())).toMatchObject({
      viewId: 'v1',
      name: 'Worklist',
      scope: 'worklist',
      icon: null,
    });
  });

  it('selects the view and opens its tickets when given a navigation object', () => {
    const store = makeStore();
    const navigation = { navigate: jest.fn() };
    const liveView = {
      id: 'v2',
      name: 'Potholes',
      code: 'all',
      icon: 'road',
      defaultOrder: { by: 'created_at', direction: 'descending' },
    };
    navigateToLiveView(liveView, store.dispatch, navigation);
    expect(viewSelectionSelector(store.getState())).toMatchObject({
      viewId: 'v2',
      name: 'Potholes',
      scope: 'all',
      icon: 'road',
      order: liveView.defaultOrder,
    });
    // The screen receives the whole live view, not merely its id.
    expect(navigation.navigate).toHaveBeenCalledWith('Root', {
      screen: 'TicketsView',
      params: { liveView },
    });
  });
});
