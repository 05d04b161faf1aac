/*
 * Checks timedFetch against a hand-driven transport and fake timers: the time-out, an answer in
 * time, and the caller's abort. The tests also look at the signal the transport received and at
 * timers left over.
 */
import { RequestTimeoutError, timedFetch } from './timedFetch';

function recordingTransport() {
  const seen: AbortSignal[] = [];
  // Each call replaces this with its own resolve, so the returned object wraps it in a function
  // that reads the latest value; handing it out directly would fix the no-op.
  let answer: (response: Response) => void = () => undefined;
  const transport = ((_input: RequestInfo | URL, init?: RequestInit) => {
    if (init?.signal) seen.push(init.signal);
    return new Promise<Response>((resolve, reject) => {
      answer = resolve;
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  }) as typeof fetch;
  return { transport, seen, answer: (response: Response) => answer(response) };
}

describe('timedFetch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rejects with a time-out failure and aborts the request when no answer comes', async () => {
    const { transport, seen } = recordingTransport();
    const sent = timedFetch(30000, transport)('https://h/graphql');
    // One millisecond short of the limit, so the next step of 1 lands exactly on 30000.
    jest.advanceTimersByTime(29999);
    expect(seen[0]?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    // The transport rejects with 'aborted' too, so this also proves that the time-out settles
    // first.
    await expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(seen[0]?.aborted).toBe(true);
  });

  it('hands on an answer in time and leaves no timer behind', async () => {
    const { transport, answer } = recordingTransport();
    const sent = timedFetch(1000, transport)('https://h/graphql');
    const response = { status: 200 } as Response;
    answer(response);
    await expect(sent).resolves.toBe(response);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("passes the caller's abort on to the request", async () => {
    const { transport, seen } = recordingTransport();
    const caller = new AbortController();
    const sent = timedFetch(1000, transport)('https://h/graphql', { signal: caller.signal });
    caller.abort();
    await expect(sent).rejects.toThrow('aborted');
    expect(seen[0]?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
