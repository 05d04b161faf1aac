/*
 * Checks that the stored tracing slice and the trace switch move together, and when a user's
 * remoteLogUntil turns remote logging on or off. The slice tests load fresh modules, drive a real
 * redux store, then read the switch back from the trace module. The remote logging cases call the
 * two predicates directly under a fixed clock, without a store.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { createTestEnvironment } from '../../../test-support/environment';
import {
  shouldDisableRemoteLogging,
  shouldEnableRemoteLogging,
} from '../../services/diagnostics/remoteLogging';
import { loadIsolated } from '../../../test-support/isolate';
import type * as SliceModule from './index';
import type * as TraceModule from '../../services/diagnostics/tracing';

type Modules = {
  slice: typeof SliceModule;
  trace: typeof TraceModule;
};

// The trace switch and the restoration are once per run; each test gets a fresh run.
function load(): Modules {
  // Both modules are required inside one callback so that the slice flips the same trace instance
  // the test reads. Fresh modules also put the restored flag of initializeTracing back to false.
  return loadIsolated(() => ({
    slice: jest.requireActual<Modules['slice']>('./index'),
    trace: jest.requireActual<Modules['trace']>('../../services/diagnostics/tracing'),
  }));
}

function storeWith(slice: Modules['slice'], preloaded?: { enabled: boolean; traceUntil?: string }) {
  return createStore(
    combineReducers({ tracing: slice.tracing }),
    preloaded ? { tracing: preloaded } : undefined,
  );
}

describe('tracing slice', () => {
  it('stores the switch and flips the trace with its action creators', () => {
    const { slice, trace } = load();
    const store = storeWith(slice);
    expect(slice.tracingSelector(store.getState())).toEqual({ enabled: false });
    expect(slice.tracingSelector({})).toEqual({ enabled: false });
    const until = new Date('2030-01-01T00:00:00Z');
    // The action creator flips the switch while the dispatch argument is evaluated, before the
    // reducer stores anything.
    store.dispatch(slice.enableTracing(createTestEnvironment(), until));
    expect(store.getState().tracing).toEqual({ enabled: true, traceUntil: until });
    expect(trace.TRACING_ENABLED).toBe(true);
    store.dispatch(slice.disableTracing());
    // Only the flag is compared, because the reducer leaves traceUntil in place when tracing is
    // switched off.
    expect(store.getState().tracing.enabled).toBe(false);
    expect(trace.TRACING_ENABLED).toBe(false);
  });

  it('restores tracing from an enabled stored slice even when its time has passed', () => {
    const { slice, trace } = load();
    const environment = createTestEnvironment();
    // The restoration looks at enabled alone, so the switch goes on within this call, with no
    // dispatch and in spite of the past time.
    slice.initializeTracing(
      environment,
      storeWith(slice, { enabled: true, traceUntil: '2000-01-01T00:00:00Z' }),
    );
    expect(trace.TRACING_ENABLED).toBe(true);
    expect(trace.TRACING_ENVIRONMENT).toBe(environment);
  });

  it('waits for a store change that enables the slice, then does nothing more', () => {
    const { slice, trace } = load();
    const store = storeWith(slice);
    const environment = createTestEnvironment();
    slice.initializeTracing(environment, store);
    expect(trace.TRACING_ENABLED).toBe(false);
    // A plain action is sent because slice.enableTracing would flip the switch itself and hide
    // whether the store subscription did it.
    store.dispatch({ type: slice.TRACING_ENABLE, traceUntil: null });
    expect(trace.TRACING_ENABLED).toBe(true);
    trace.disableTracing();
    // The second store is enabled too, yet the call returns at the restored flag, so a trace
    // switched off by hand stays off.
    slice.initializeTracing(environment, storeWith(slice, { enabled: true }));
    expect(trace.TRACING_ENABLED).toBe(false);
  });
});

describe('server-driven remote logging', () => {
  const now = new Date('2026-01-02T03:04:05Z');
  // The clock stands still at now, which lets the cases equal to now hit the boundary exactly.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Each row gives the name, user, tracing state, expected enable and expected disable. The
  // boundary is inclusive: a time equal to now counts as ahead, one millisecond earlier counts as
  // past.
  it.each([
    [
      'ahead, off',
      { remoteLogUntil: new Date(now.getTime() + 1000) },
      { enabled: false },
      true,
      false,
    ],
    [
      'equal to now counts as ahead',
      { remoteLogUntil: now.toISOString() },
      { enabled: false },
      true,
      false,
    ],
    ['equal to now keeps it on', { remoteLogUntil: now }, { enabled: true }, false, false],
    ['past, on', { remoteLogUntil: new Date(now.getTime() - 1) }, { enabled: true }, false, true],
    ['absent, on', { remoteLogUntil: null }, { enabled: true }, false, true],
    ['absent, off', {}, { enabled: false }, false, false],
    ['no user', null, { enabled: true }, false, false],
    ['no tracing state', { remoteLogUntil: now }, null, false, false],
  ])('%s', (_name, user, tracing, enable, disable) => {
    expect(shouldEnableRemoteLogging(user, tracing)).toBe(enable);
    expect(shouldDisableRemoteLogging(user, tracing)).toBe(disable);
  });
});
