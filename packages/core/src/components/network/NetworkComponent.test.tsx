/*
 * Tests how query facts become a placeholder or nothing, and how errors and retries reach the
 * network state. Drawn placeholders are checked by test ID and text. The dispatch tests use a real
 * redux store with the network reducer and a middleware that logs action types, so both the
 * actions and the resulting state can be checked.
 */
import { act } from '@testing-library/react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Action, Middleware } from 'redux';
import {
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  textOf,
} from '../../../test-support/render';
import { i18n } from '../../i18n';
import { network } from '../../state/network';
import { coreTranslations } from '../../translations/coreSet';
import { NetworkComponent } from './NetworkComponent';

// The expected texts below are English, so the translations must be in place before an element is
// built.
beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));

function makeStore() {
  const seen: string[] = [];
  // Logs the type before passing the action on, so seen keeps the dispatch order while the reducer
  // still runs.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as Action).type);
    return next(action);
  };
  const store = createStore(combineReducers({ network }), applyMiddleware(record));
  return { store, seen, dispatch: store.dispatch };
}

/**
 * The zero timeout fires after the queued promise callbacks, so the chain behind a retry has
 * finished when this resolves.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('componentForNetworkState', () => {
  // An error wins over loading, so the second error row shows no spinner. The message and the
  // button label are joined without a space, hence 'boomRetry'.
  it.each([
    [true, null, null, 'LoadingState', ''],
    [false, null, null, 'EmptyState', 'The server was not able to be reached.Retry'],
    [true, new Error('boom'), null, 'EmptyState', 'There was an error getting the data: boomRetry'],
    [
      false,
      new Error('boom'),
      null,
      'EmptyState',
      'There was an error getting the data: boomRetry',
    ],
  ])('loading %p, error %p, data %p draws %s', (loading, error, data, view, text) => {
    const element = NetworkComponent.componentForNetworkState(
      loading,
      error,
      data,
      [],
      jest.fn(),
      null,
    );
    renderWithProviders(element!);
    expect(queryByTestId(view)).not.toBeNull();
    expect(textOf()).toContain(text);
  });

  // Present data outranks both a running reload and a network error, so the screen keeps its
  // content.
  it.each([
    [false, null],
    [true, new Error('Network error: offline')],
  ])('gives nothing once the required data is there (loading %p, error %p)', (loading, error) => {
    const data = { ticket: { id: '1' } };
    expect(
      NetworkComponent.componentForNetworkState(loading, error, data, ['ticket'], jest.fn(), null),
    ).toBeNull();
  });

  it.each([
    ['fulfils', () => Promise.resolve({ data: {} })],
    ['rejects', () => Promise.reject(new Error('still down'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, which is a different path from a rejection.
        throw new Error('no client');
      },
    ],
  ])(
    'a retry that %s is called once and clears the host error afterwards',
    async (_how, outcome) => {
      const { store, seen, dispatch } = makeStore();
      store.dispatch({ type: 'REPORT_HOST_ERROR', timestamp: Date.now() });
      // Empties the array in place, since the middleware holds the same one; only actions caused
      // by the retry are left to compare.
      seen.length = 0;
      const retry = jest.fn(outcome);
      const element = NetworkComponent.componentForNetworkState(
        false,
        new Error('Network error: offline'),
        null,
        ['ticket'],
        retry,
        NetworkComponent.onQueryErrorFn(dispatch),
      );
      renderWithProviders(element!, { store });
      press('EmptyState-Button');
      await flush();
      expect(retry).toHaveBeenCalledTimes(1);
      expect(seen).toEqual(['CLEAR_HOST_ERROR']);
      expect(store.getState().network.lastHostError).toBeNull();
      // The element was built once from fixed facts, so clearing the host error does not remove
      // the placeholder.
      expect(byTestId('EmptyState')).toBeTruthy();
    },
  );

  it('starts a retry for every press', async () => {
    // Each retry overwrites finish, so calling it settles only the second press's promise. That
    // one is enough for onError to be called.
    let finish: () => void = () => undefined;
    const retry = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onError = jest.fn();
    renderWithProviders(
      NetworkComponent.componentForNetworkState(false, null, null, [], retry, onError)!,
    );
    press('EmptyState-Button');
    press('EmptyState-Button');
    expect(retry).toHaveBeenCalledTimes(2);
    expect(onError).not.toHaveBeenCalled();
    finish();
    await flush();
    expect(onError).toHaveBeenCalledWith(null, false);
  });
});

describe('onQueryErrorFn', () => {
  // The flag holds back only the report; null clears under either value. Undefined is not null and
  // carries no error, so it dispatches nothing.
  it.each([
    [new Error('Network error: Failed to fetch'), false, ['REPORT_HOST_ERROR']],
    [new Error('Network error: Failed to fetch'), true, []],
    [new Error('Response not successful'), false, []],
    [undefined, false, []],
    [null, false, ['CLEAR_HOST_ERROR']],
    [null, true, ['CLEAR_HOST_ERROR']],
  ])('given %p and the flag %p dispatches %j', (error, flag, types) => {
    const { seen, dispatch } = makeStore();
    NetworkComponent.onQueryErrorFn(dispatch)(error, flag);
    expect(seen).toEqual(types);
  });

  // Goes through buildDispatch and buildState together: a reported error switches the policy to
  // cache-first, and null brings cache-and-network back.
  it('puts the real network slice into its degraded state, then out of it', () => {
    const { store } = makeStore();
    const onError = NetworkComponent.buildDispatch(store.dispatch).onQueryError;
    onError(new Error('Network error: timeout'), false);
    expect(NetworkComponent.buildState(store.getState())).toEqual({
      fetchPolicy: 'cache-first',
      networkDegraded: true,
    });
    onError(null, false);
    expect(NetworkComponent.buildState(store.getState())).toEqual({
      fetchPolicy: 'cache-and-network',
      networkDegraded: false,
    });
  });
});
