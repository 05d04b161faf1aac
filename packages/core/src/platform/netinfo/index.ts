/*
 * Reduces NetInfo's connection state to two flags, through one mapper that the one-off fetch and
 * the change listener share.
 */
import NetInfo from '@react-native-community/netinfo';

export interface ReachabilityState {
  isConnected: boolean | null | undefined;
  isConnectionExpensive: boolean | null | undefined;
}

function toState(s: { isConnected: boolean | null; details: unknown }): ReachabilityState {
  // With no connection the details are null, so the expensive flag comes out undefined: unknown,
  // not cheap.
  const details = s.details as { isConnectionExpensive?: boolean } | null;
  return { isConnected: s.isConnected, isConnectionExpensive: details?.isConnectionExpensive };
}

/** The current reachability. */
export async function fetchReachability(): Promise<ReachabilityState> {
  return toState(await NetInfo.fetch());
}

/** Change events with the connected value; returns the unsubscribe function. */
export function addReachabilityListener(listener: (state: ReachabilityState) => void): () => void {
  return NetInfo.addEventListener((s) => listener(toState(s)));
}
