/*
 * Runs the view selection reducer and selectors as plain functions, without a store, chaining
 * states by hand.
 */
import {
  initialViewSelectionState,
  selectView,
  selectedViewIdSelector,
  selectedViewSelector,
  setViewPreference,
  viewPreferenceSelector,
  viewSelection,
  viewSelectionSelector,
} from '.';

const order = { by: 'prioritized', direction: 'ascending' };

describe('viewSelection slice', () => {
  it('before any selection gives no view and the list preference', () => {
    expect(selectedViewIdSelector({})).toBeNull();
    expect(viewPreferenceSelector({})).toBe('list');
    const copy = viewSelectionSelector({});
    // Writing to the returned fallback must leave the shared initial state alone, which holds
    // because the selector hands out a copy.
    copy.viewPreference = 'explore';
    expect(initialViewSelectionState.viewPreference).toBe('list');
  });

  it('selecting keeps the preference and setting the preference keeps the selection', () => {
    // The undefined state makes the reducer start from its initial values; the preference set here
    // must survive the selection that follows.
    let state = viewSelection(undefined, setViewPreference('explore'));
    state = viewSelection(state, selectView('v1', 'Open', 'all', 'map', order));
    expect(state).toEqual({
      viewId: 'v1',
      name: 'Open',
      scope: 'all',
      icon: 'map',
      order,
      viewPreference: 'explore',
    });
    state = viewSelection(state, setViewPreference('list'));
    expect(state.viewId).toBe('v1');
  });

  it('an empty selected id reads as no id but is kept as stored', () => {
    // The reducer stores '' unchanged; only the id selector turns it into null.
    const state = {
      viewSelection: viewSelection(undefined, selectView('', 'x', 'all', null, order)),
    };
    expect(selectedViewIdSelector(state)).toBeNull();
    expect(selectedViewSelector(state)).toBe('');
  });

  it('returns the same state object for other actions', () => {
    const state = viewSelection(undefined, selectView('v1', 'a', 'all', null, order));
    // toBe checks identity, which toEqual would not: a copied state would fail here.
    expect(viewSelection(state, { type: 'OTHER' })).toBe(state);
  });
});
