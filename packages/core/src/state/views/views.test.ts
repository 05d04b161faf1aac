/*
 * Checks the stored filter configurations through the reducer and selectors, with most states
 * built by replaying filterView actions. Several tests change an object after handing it in or
 * getting it back, to prove that the state holds its own copy.
 */
import {
  allFilterConfigsSelector,
  filterConfigSelector,
  filterView,
  initialViewState,
  viewIsFilteredByUserParamsSelector,
  views,
  viewsSelector,
} from '.';
import type { FilterConfig } from '.';

/**
 * A function rather than a constant, so a test can change one result and still compare against an
 * untouched one.
 */
const config = (): FilterConfig => ({
  facets: {
    status: { name: 'status', values: [{ label: 'Open', value: 'open' }] },
    search: { name: 'search', values: 'pothole' },
  },
});

/**
 * The explicit undefined is the starting state. Without it, reduce would take the first action as
 * the state and fail on an empty list.
 */
const stateWith = (...actions: ReturnType<typeof filterView>[]) => ({
  views: actions.reduce(views, undefined as never as ReturnType<typeof views>),
});

describe('views slice', () => {
  it('keeps only the last config per view and a private copy of it', () => {
    const second = config();
    const state = stateWith(filterView('v1', { facets: {} }), filterView('v1', second));
    // The edit comes after the reducer ran, so it would show in the state if the reducer had kept
    // a reference.
    second.facets.search.values = 'changed later';
    expect(filterConfigSelector(state, 'v1')).toEqual(config());
  });

  it('starts from a copy of the initial state', () => {
    const state = views(undefined, filterView('v1', config()));
    expect(initialViewState).toEqual({ userFilterConfigs: {} });
    expect(Object.keys(state.userFilterConfigs)).toEqual(['v1']);
  });

  // A view stored with no facets gives the same false as a view never stored.
  it.each([
    ['no view id', null, false],
    ['empty view id', '', false],
    ['view without a config', 'v2', false],
    ['view with the empty config', 'empty', false],
    ['filtered view', 'v1', true],
  ])('filtered flag for %s', (_label, viewId, expected) => {
    const state = stateWith(filterView('v1', config()), filterView('empty', { facets: {} }));
    expect(viewIsFilteredByUserParamsSelector(state, viewId)).toBe(expected);
  });

  it('lists deep copies of the non-empty configs only', () => {
    const state = stateWith(filterView('v1', config()), filterView('empty', { facets: {} }));
    const all = allFilterConfigsSelector(state);
    expect(Object.keys(all)).toEqual(['v1']);
    // Emptying the returned facets must not reach the stored configuration, which is read again
    // below.
    all.v1.facets = {};
    expect(filterConfigSelector(state, 'v1')).toEqual(config());
  });

  it('falls back when the state has no slice', () => {
    expect(viewsSelector({})).toEqual({ userFilterConfigs: {} });
    expect(filterConfigSelector({}, 'v1')).toBeNull();
  });
});
