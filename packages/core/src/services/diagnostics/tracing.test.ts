/*
 * Exercises tracing from the log call to the HTTP request, with fetch mocked and the clock faked.
 * Each test loads its own modules, switches tracing on with a test environment, logs lines and
 * moves the clock until the upload timer fires. The request bodies are then decoded back into
 * entries, so buffering, timing, redaction, compression and destination are all judged by what
 * would be sent.
 */
import { gunzipSync, strFromU8 } from 'fflate';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { loadIsolated } from '../../../test-support/isolate';
import { createTestEnvironment } from '../../../test-support/environment';
import { session, userDetails } from '../../state/session';
import type * as TracingModule from './tracing';
import type * as DeviceModule from '../../platform/device';

type Modules = {
  tracing: typeof TracingModule;
  device: typeof DeviceModule;
};

// Each test gets the trace switch and its buffer in their start state.
function load(): Modules {
  // Both modules are required inside one callback, so the device module a test spies on is the
  // instance the upload code calls.
  return loadIsolated(() => ({
    tracing: jest.requireActual<Modules['tracing']>('./tracing'),
    device: jest.requireActual<Modules['device']>('../../platform/device'),
  }));
}

type Init = { method: string; headers: Record<string, string>; body: string | Uint8Array };

function decode(body: string | Uint8Array): Record<string, unknown>[] {
  // Android sends plain JSON text; the other platforms send gzip bytes, which are unpacked first.
  return JSON.parse(typeof body === 'string' ? body : strFromU8(gunzipSync(body))) as Record<
    string,
    unknown
  >[];
}

const headers = { 'X-MIVO-VERSION': '6.4.26', 'X-MIVO-PLATFORM': 'ios' };

describe('diagnostics trace', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock<Promise<Response>, [string, Init]>;

  beforeEach(() => {
    // The faked clock also drives Date.now, which gives the entries exact dates and the upload
    // delays exact ends.
    jest.useFakeTimers({ now: new Date('2026-01-02T03:04:05Z') });
    fetchMock = jest.fn<Promise<Response>, [string, Init]>(() =>
      Promise.resolve({ status: 200 } as Response),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  function uploads() {
    // Decodes every request made so far, so a later call returns the earlier uploads again,
    // followed by the new ones.
    return fetchMock.mock.calls.map(([url, init]) => ({ url, init, entries: decode(init.body) }));
  }

  it('records nothing while off', () => {
    const { tracing } = load();
    tracing.tracingLog('hello');
    // As long as the maximum wait, so any upload that had been scheduled would have gone out by
    // now.
    jest.advanceTimersByTime(60000);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(tracing.TRACING_ENABLED).toBe(false);
  });

  it('builds entries with the masked message, the headers and the user fields once the tenant is known', () => {
    const { tracing } = load();
    const store = createStore(combineReducers({ session }));
    store.dispatch(userDetails('u1', 'Ann', 'ann@example.org'));
    const environment = createTestEnvironment({ apiHeaders: headers, store });
    tracing.enableTracing(environment);
    // No tenant source is set yet, so this entry gets the headers but no user fields. That missing
    // result is not cached, which lets the next line pick the fields up.
    tracing.tracingLog('before directory', 42);
    tracing.setTracingTenantSource(() => ({ code: 'demo', environment: 'production' }));
    tracing.tracingLog('curl -H "Authorization: Bearer abc"', { code: 'c0de' });
    jest.advanceTimersByTime(10000);
    const [upload] = uploads();
    // Each argument is followed by a blank, hence the trailing space in the messages.
    expect(upload.entries).toEqual([
      { date: Date.parse('2026-01-02T03:04:05Z'), message: 'before directory 42 ', ...headers },
      {
        date: Date.parse('2026-01-02T03:04:05Z'),
        message: 'curl -H "__FILTERED__" {"code":"__FILTERED__"} ',
        ...headers,
        tenant: 'demo',
        environment: 'production',
        id: 'u1',
        username: 'Ann',
        email: 'ann@example.org',
      },
    ]);
    // toEqual ignores the order of keys, so the leading date and message are checked separately.
    expect(Object.keys(upload.entries[1]).slice(0, 2)).toEqual(['date', 'message']);
  });

  it('uploads once 10000 ms after the last line', () => {
    const { tracing } = load();
    tracing.enableTracing(createTestEnvironment({ apiHeaders: headers }));
    for (let i = 0; i < 5; i += 1) {
      tracing.tracingLog(`line ${i}`);
      jest.advanceTimersByTime(2000);
    }
    // The lines come at 0, 2, 4, 6 and 8 s, and the loop ends at 10 s. The last line puts the
    // upload at 18 s, so 7999 ms more stops 1 ms short of it.
    jest.advanceTimersByTime(7999);
    expect(fetchMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(uploads().map((u) => u.entries.length)).toEqual([5]);
    jest.advanceTimersByTime(60000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('does not let steady logging postpone the upload past the maximum wait', () => {
    const { tracing } = load();
    tracing.enableTracing(createTestEnvironment());
    // The line at 55 s may wait only 60 - 55 = 5 s instead of 10, so the timer fires at 60 s,
    // before the line of that moment is logged. The lines at 60 and 65 s start a new wait that
    // ends at 75 s.
    for (let i = 0; i <= 13; i += 1) {
      tracing.tracingLog(`line ${i}`);
      jest.advanceTimersByTime(5000);
    }
    // One line every 5 s never leaves 10 s quiet: lines of 0..55 s go out at 60 s, the rest later.
    expect(uploads().map((u) => u.entries.length)).toEqual([12]);
    jest.advanceTimersByTime(10000);
    expect(uploads().map((u) => u.entries.length)).toEqual([12, 2]);
  });

  it('keeps at most the limit of lines and says how many it dropped', () => {
    const { tracing } = load();
    tracing.enableTracing(createTestEnvironment());
    for (let i = 0; i < tracing.TRACE_BUFFER_LIMIT + 5; i += 1) tracing.tracingLog(`line ${i}`);
    jest.advanceTimersByTime(10000);
    const [{ entries }] = uploads();
    // The notice about dropped lines is added at upload time, on top of a full buffer.
    expect(entries).toHaveLength(tracing.TRACE_BUFFER_LIMIT + 1);
    expect(entries[0].message).toBe('Trace buffer full: 5 earlier lines dropped ');
    expect(entries[1].message).toBe('line 5 ');
  });

  it('keeps the first environment and still sends what was buffered after switching off', () => {
    const { tracing } = load();
    const first = createTestEnvironment({ apiHeaders: { 'X-MIVO-BUILD': 'first' } });
    expect(tracing.enableTracing(first)).toBe(true);
    expect(tracing.enableTracing(createTestEnvironment())).toBe(false);
    expect(tracing.TRACING_ENVIRONMENT).toBe(first);
    tracing.tracingLog('last line');
    tracing.disableTracing();
    tracing.tracingLog('not recorded');
    // Switching off leaves the timer running, and the upload does not look at the switch, only at
    // the environment and the buffer.
    jest.advanceTimersByTime(10000);
    expect(uploads()[0].entries.map((e) => e.message)).toEqual(['last line ']);
    expect(uploads()[0].init.headers['X-MIVO-BUILD']).toBe('first');
  });

  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ])('on %s compresses: %p', (platform, gzip) => {
    const { tracing, device } = load();
    // The platform name is read again for each request, so replacing it before the timer fires is
    // enough.
    jest.spyOn(device, 'platformName').mockReturnValue(platform);
    tracing.enableTracing(createTestEnvironment({ apiHeaders: headers }));
    tracing.tracingLog('x');
    jest.advanceTimersByTime(10000);
    const [{ url, init, entries }] = uploads();
    expect(url).toBe('https://diagnostics.mivo.example:8888/');
    expect(init.method).toBe('POST');
    expect(typeof init.body === 'string').toBe(!gzip);
    // The order matters here: the environment's headers are written last, so they would override a
    // default of the same name.
    expect(Object.keys(init.headers)).toEqual(
      gzip
        ? ['Content-Type', 'Content-Encoding', ...Object.keys(headers)]
        : ['Content-Type', ...Object.keys(headers)],
    );
    expect(entries[0].message).toBe('x ');
  });

  it('sends to the development host receiver in integration builds', () => {
    const { tracing } = load();
    tracing.enableTracing(
      createTestEnvironment({
        isIntegration: true,
        protocol: 'http',
        developmentHost: '127.0.0.1:3000',
      }),
    );
    tracing.tracingLog('x');
    jest.advanceTimersByTime(10000);
    expect(uploads()[0].url).toBe('http://127.0.0.1:3000/diagnostics/trace');
  });

  it('ignores a failed upload', async () => {
    const { tracing } = load();
    // Every upload in this test fails, not just the first.
    fetchMock.mockRejectedValue(new Error('offline'));
    tracing.enableTracing(createTestEnvironment());
    tracing.tracingLog('x');
    jest.advanceTimersByTime(10000);
    await Promise.resolve();
    tracing.tracingLog('y');
    jest.advanceTimersByTime(10000);
    // A batch leaves the buffer before it is posted, so the failed x is lost rather than sent
    // again with y.
    expect(uploads().map((u) => u.entries.map((e) => e.message))).toEqual([['x '], ['y ']]);
  });
});
