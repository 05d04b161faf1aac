import { useEffect, useRef } from 'react';
import { GlobalNotifier } from '../../services/notices';

// No translation table holds this title; every language shows this text.
const SEARCH_ERROR_TITLE = "Couldn't Search This Area";

/**
 * Tells the resident that the tickets around them could not be loaded, once per failed request
 * (first load, new filter or search again), so that a failure never passes for a neighbourhood
 * without reports.
 */
export function useSearchNotice(error: unknown): void {
  const shown = useRef<unknown>(null);
  useEffect(() => {
    if (!error || error === shown.current) return;
    shown.current = error;
    GlobalNotifier.errorI18n('explore.searchError', error, { defaultValue: SEARCH_ERROR_TITLE });
  }, [error]);
}
