/*
 * Checks how long the network slice counts as degraded, when a change is dispatched and that the
 * defaults are not shared. Reducer results go straight into the selectors, and only the dispatch
 * case needs a store.
 */
import { legacy_createStore as createStore, combineReducers } from 'redux';
import {
  clearHostError,
  dispatchNetworkChange,
  fetchPolicySelector,
  initialNetworkState,
  network,
  networkIsInDegradedStateSelector,
  networkSelector,
  reportHostError,
  changeNetworkStatus,
} from '.';

describe('network slice', () => {
  // Restores the real clock even after a failed case, so fake time does not leak into the next.
  afterEach(() => jest.useRealTimers());

  it('a host error degrades for just under the cooldown', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const state = { network: network(undefined, reportHostError()) };
    jest.setSystemTime(1_000_000 + 9_999);
    expect(networkIsInDegradedStateSelector(state)).toBe(true);
    expect(fetchPolicySelector(state)).toBe('cache-first');
    // The comparison is strict, so at exactly 10,000 ms the degradation is over.
    jest.setSystemTime(1_000_000 + 10_000);
    expect(networkIsInDegradedStateSelector(state)).toBe(false);
    expect(fetchPolicySelector(state)).toBe('cache-and-network');
  });

  it('clearing the host error ends the degradation at once; no connection always degrades', () => {
    let slice = network(undefined, reportHostError());
    slice = network(slice, clearHostError());
    expect(networkIsInDegradedStateSelector({ network: slice })).toBe(false);
    // The host error is already cleared, so the lost connection alone causes cache-first.
    slice = network(slice, changeNetworkStatus(false, false));
    expect(fetchPolicySelector({ network: slice })).toBe('cache-first');
  });

  it('dispatches a change only when the connected value changes', () => {
    const store = createStore(combineReducers({ network }));
    const dispatch = jest.spyOn(store, 'dispatch');
    // The slice starts out connected, so this is no change, although the expensive flag differs
    // from the initial false.
    dispatchNetworkChange(store, true, true);
    expect(dispatch).not.toHaveBeenCalled();
    dispatchNetworkChange(store, false, false);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('gives a private copy of the initial state when the slice is absent', () => {
    const copy = networkSelector({});
    // This write would reach the shared constant if the selector handed that out.
    copy.connected = false;
    expect(initialNetworkState.connected).toBe(true);
  });
});
