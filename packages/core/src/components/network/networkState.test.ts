/*
 * Checks how a query's loading flag, error, data and required keys become one of eight state
 * names, and that the two predicates sort those names without overlap. The table reaches each name
 * at least once and adds rows for missing, null and falsy input. The other tests run the
 * predicates over the whole list and over values outside it.
 */
import {
  NETWORK_STATES,
  networkState,
  networkStateIsAbsent,
  networkStateIsPresent,
} from './networkState';

describe('networkState', () => {
  const data = { ticket: { id: '1' }, currentUser: { id: '2' } };

  it.each([
    // loading, error, data, required keys, state
    [true, null, null, [], 'empty-data-and-loading'],
    [false, null, undefined, [], 'empty-data-and-not-loading'],
    [true, new Error('x'), null, [], 'empty-data-and-loading-error'],
    [false, new Error('x'), null, [], 'empty-data-and-error'],
    [true, new Error('x'), data, ['ticket'], 'data-present-and-loading-with-error'],
    [false, new Error('x'), data, ['ticket'], 'data-present-and-error'],
    [true, undefined, data, ['ticket', 'currentUser'], 'data-present-and-loading'],
    [false, undefined, data, ['ticket', 'currentUser'], 'data-present'],
    [false, null, {}, [], 'data-present'],
    [false, null, {}, ['ticket'], 'empty-data-and-not-loading'],
    [false, null, { ticket: null }, ['ticket'], 'empty-data-and-not-loading'],
    [
      false,
      null,
      { ticket: { id: '1' } },
      ['ticket', 'organization'],
      'empty-data-and-not-loading',
    ],
    [0, '', 0, [], 'empty-data-and-not-loading'],
  ])('loading %p, error %p, data %j, keys %j: %s', (loading, error, given, keys, state) => {
    // Only truthiness counts for the first three inputs: 0, '' and 0 read as not loading, no error
    // and no data, while an empty object is data until a key is required.
    expect(networkState(loading, error, given, keys)).toBe(state);
  });

  it('splits the eight states into four absent and four present ones', () => {
    expect(NETWORK_STATES.filter(networkStateIsAbsent)).toEqual([
      'empty-data-and-loading',
      'empty-data-and-not-loading',
      'empty-data-and-loading-error',
      'empty-data-and-error',
    ]);
    expect(NETWORK_STATES.filter(networkStateIsPresent)).toHaveLength(4);
    // The two answers must differ for every name, so no state is both or neither.
    expect(NETWORK_STATES.every((s) => networkStateIsAbsent(s) !== networkStateIsPresent(s))).toBe(
      true,
    );
  });

  it.each(['', 'data', 'loading', undefined, 3])('%p is neither absent nor present', (text) => {
    expect(networkStateIsAbsent(text)).toBe(false);
    expect(networkStateIsPresent(text)).toBe(false);
  });
});
