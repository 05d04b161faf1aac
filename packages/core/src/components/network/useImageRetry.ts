import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { reconnectionCount, subscribeToReconnections } from '../../services/network/reconnections';

export interface ImageRetry {
  /** The image view's key: it changes when a failed image should load afresh. */
  key: number;
  /** For the image's error event. */
  onError: () => void;
}

/**
 * An image view that failed draws nothing and never asks again. With this, one that failed loads
 * afresh once the network has come back since its failure.
 */
export function useImageRetry(): ImageRetry {
  const returns = useSyncExternalStore(
    subscribeToReconnections,
    reconnectionCount,
    reconnectionCount,
  );
  const [failedAt, setFailedAt] = useState<number | null>(null);
  const [key, setKey] = useState(0);
  useEffect(() => {
    if (failedAt === null || returns <= failedAt) return;
    setFailedAt(null);
    setKey(returns);
  }, [failedAt, returns]);
  const onError = useCallback(() => setFailedAt(reconnectionCount()), []);
  return { key, onError };
}
