import { useCallback, useEffect, useRef } from 'react';
import { GlobalNotifier } from '../../services/notices';

/**
 * Tells the resident that the tickets around them could not be loaded, once per failed request,
 * so that a failure never passes for a neighbourhood without reports. Gives the notifier for
 * failures the query's own error does not carry.
 */
export function useSearchNotice(error: unknown): (failure: unknown) => void {
  const shown = useRef<unknown>(null);
  const notify = useCallback((failure: unknown) => {
    if (!failure || failure === shown.current) return;
    shown.current = failure;
    GlobalNotifier.errorI18n('explore.searchError', failure);
  }, []);
  useEffect(() => notify(error), [error, notify]);
  return notify;
}
