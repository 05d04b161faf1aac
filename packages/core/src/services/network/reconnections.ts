import { addReachabilityListener } from '../../platform/netinfo';

const listeners = new Set<() => void>();
let returns = 0;
let connected: boolean | null = null;
let stopWatching: (() => void) | null = null;

function onReachability(isConnected: boolean | null | undefined): void {
  // An unknown state is neither a loss nor a return.
  if (typeof isConnected !== 'boolean') return;
  const returned = isConnected && connected === false;
  connected = isConnected;
  if (!returned) return;
  returns += 1;
  for (const listener of Array.from(listeners)) listener();
}

/**
 * Calls the listener each time the device's connection comes back after it was lost; returns
 * the function that stops. One reachability watch serves every listener while any is there.
 */
export function subscribeToReconnections(listener: () => void): () => void {
  listeners.add(listener);
  stopWatching ??= addReachabilityListener((state) => onReachability(state.isConnected));
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !stopWatching) return;
    stopWatching();
    stopWatching = null;
    connected = null;
  };
}

/** How often the connection has come back in this run (a snapshot for views). */
export function reconnectionCount(): number {
  return returns;
}
