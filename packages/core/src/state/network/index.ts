/*
 * Tracks whether the device is connected, whether that connection is expensive and when a host
 * last failed, and derives from this how queries fetch. initializeNetwork makes one check and then
 * listens for changes; both paths go through dispatchNetworkChange, which compares with the store
 * before it dispatches. Host errors arrive separately, through reportHostError and clearHostError.
 * The selectors join the two signals into one degraded state, which turns the fetch policy to
 * cache-first.
 */
import { Platform } from 'react-native';
import type { Action, Store } from 'redux';
import type { Environment } from '../../environment/types';
import { addReachabilityListener, fetchReachability } from '../../platform/netinfo';

export interface NetworkSliceState {
  connected: boolean;
  isExpensive: boolean;
  lastHostError: number | null;
}

/**
 * Connected holds until a check says otherwise, so a fresh store does not count as degraded.
 */
export const initialNetworkState: NetworkSliceState = {
  connected: true,
  isExpensive: false,
  lastHostError: null,
};

/**
 * Milliseconds after a host error during which the network counts as degraded.
 */
export const HOST_ERROR_NETWORK_AVAILABILITY_COOLDOWN = 10000;

export const CHANGE_CONNECTION_STATUS = 'CHANGE_CONNECTION_STATUS';
export const REPORT_HOST_ERROR = 'REPORT_HOST_ERROR';
export const CLEAR_HOST_ERROR = 'CLEAR_HOST_ERROR';

// Object types rather than interfaces, so the actions pass where any store action is taken.
export type ChangeNetworkStatusAction = {
  type: typeof CHANGE_CONNECTION_STATUS;
  isConnected: boolean;
  isExpensive: boolean;
};

export type ReportHostErrorAction = { type: typeof REPORT_HOST_ERROR; timestamp: number };

export function changeNetworkStatus(
  isConnected: boolean,
  isExpensive: boolean,
): ChangeNetworkStatusAction {
  return { type: CHANGE_CONNECTION_STATUS, isConnected, isExpensive };
}

export function reportHostError(): ReportHostErrorAction {
  // The clock is read here so that the reducer depends on nothing but its arguments.
  return { type: REPORT_HOST_ERROR, timestamp: Date.now() };
}

export function clearHostError(): { type: typeof CLEAR_HOST_ERROR } {
  return { type: CLEAR_HOST_ERROR };
}

export function network(state: NetworkSliceState | undefined, action: Action): NetworkSliceState {
  const current = state ?? { ...initialNetworkState };
  switch (action.type) {
    case CHANGE_CONNECTION_STATUS: {
      const a = action as ChangeNetworkStatusAction;
      return { ...current, connected: a.isConnected, isExpensive: a.isExpensive };
    }
    case REPORT_HOST_ERROR:
      return { ...current, lastHostError: (action as ReportHostErrorAction).timestamp };
    case CLEAR_HOST_ERROR:
      return { ...current, lastHostError: null };
    default:
      return current;
  }
}

interface WithNetwork {
  network?: NetworkSliceState;
}

export function networkSelector(state: WithNetwork): NetworkSliceState {
  return state.network ?? { ...initialNetworkState };
}

/**
 * The answer depends on the clock as well as the state, so it can change without any action, and a
 * result memoized by state would go stale. With an error at 1,000,000 it is true at 1,009,999 and
 * false at 1,010,000.
 */
export function networkIsInDegradedStateSelector(state: WithNetwork): boolean {
  const { connected, lastHostError } = networkSelector(state);
  if (!connected) return true;
  return !!lastHostError && Date.now() - lastHostError < HOST_ERROR_NETWORK_AVAILABILITY_COOLDOWN;
}

export type FetchPolicy = 'cache-first' | 'cache-and-network';

export function fetchPolicySelector(state: WithNetwork): FetchPolicy {
  return networkIsInDegradedStateSelector(state) ? 'cache-first' : 'cache-and-network';
}

/**
 * Only a different connected value leads to a dispatch; the expensive flag travels along with it.
 */
export function dispatchNetworkChange(store: Store, connected: boolean, expensive: boolean): void {
  if (networkSelector(store.getState() as WithNetwork).connected !== connected) {
    store.dispatch(changeNetworkStatus(connected, expensive));
  }
}

async function checkForNetChange(environment: Environment, store: Store): Promise<void> {
  environment.log('Checking network state');
  let connected = false;
  let expensive = false;
  try {
    const s = await fetchReachability();
    // An undetermined answer counts as not connected, and below as not expensive.
    connected = s.isConnected ?? false;
    expensive = s.isConnectionExpensive ?? false;
  } catch {
    // An unanswered check counts as not connected.
  }
  dispatchNetworkChange(store, connected, expensive);
  environment.log('Network state connected: ', connected);
}

/** Watches reachability from restoration on for the rest of the run. */
export function initializeNetwork(environment: Environment, store: Store): void {
  // The check is not awaited, so this function returns before the first answer is in the store.
  checkForNetChange(environment, store).catch((error: unknown) =>
    environment.log('Error checking for network change', error),
  );
  // Under test only the single check runs, and no listener is registered.
  if (environment.isTest) return;
  addReachabilityListener((event) => {
    const connected = event.isConnected ?? false;
    if (Platform.OS === 'ios') {
      dispatchNetworkChange(store, connected, false);
      return;
    }
    // The event supplies the connected value, and this second lookup is made only for the cost of
    // the connection.
    fetchReachability()
      .then((s) => dispatchNetworkChange(store, connected, s.isConnectionExpensive ?? false))
      .catch((error: unknown) => environment.log('Error fetching network info', error));
  });
}
