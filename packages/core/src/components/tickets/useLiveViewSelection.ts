/*
 * Joins the store's state for the selected live view with the one write a filter screen needs. The
 * selected view's id feeds both filter selectors and the callback, so a change of selection moves
 * all three to the new view together.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { emptyFilterConfig } from '../../models/filterConfig';
import type { FilterConfig } from '../../models/types';
import { viewSelectionSelector } from '../../state/viewSelection';
import {
  filterConfigSelector,
  filterView,
  viewIsFilteredByUserParamsSelector,
} from '../../state/views';
import { storedFilterConfig } from './liveViewKey';

/** The selected live view, its stored filter, and the store write for a finished filter. */
export function useLiveViewSelection() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const selection = useSelector(viewSelectionSelector);
  const viewId = selection.viewId;
  const config = useSelector((state: object) => filterConfigSelector(state, viewId));
  const filtered = useSelector((state: object) =>
    viewIsFilteredByUserParamsSelector(state, viewId),
  );
  const onFilterComplete = useCallback(
    (next: FilterConfig | null) => {
      // Without a selected view the finished filter is dropped. A null filter is not skipped but
      // written as an empty config.
      if (viewId) dispatch(filterView(viewId, storedFilterConfig(next ?? emptyFilterConfig())));
    },
    [viewId, dispatch],
  );
  return { selection, viewId, scope: selection.scope, config, filtered, onFilterComplete };
}
