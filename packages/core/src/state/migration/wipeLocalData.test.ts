/*
 * Answers the mocked alert by calling its buttons' handlers, and checks which actions reach a
 * recording store and when. setup opens the dialog and hands back the alert request with a view of
 * the recorded types, so each case presses a button itself. The cases cover cancelling, erasing
 * without a persistor and erasing behind a flush that is still pending.
 */
import { waitFor } from '@testing-library/react-native';
import { createStore } from 'redux';
import type { Persistor } from 'redux-persist';
import { DefaultEnvironment } from '../../environment/defaults';
import type { Environment } from '../../environment/types';
import { presentAlert } from '../../platform/dialogs';
import type { AlertRequest } from '../../platform/dialogs';
import { showWipeDataDialog } from './wipeLocalData';

// The alert is the platform's; the test answers it instead of a person.
jest.mock('../../platform/dialogs', () => ({ presentAlert: jest.fn(() => true) }));

function setup(persistor?: Partial<Persistor>) {
  const actions: string[] = [];
  const store = createStore((state: unknown = {}, action: { type: string }) => {
    actions.push(action.type);
    return state;
  });
  const environment: Environment = {
    ...DefaultEnvironment,
    log: jest.fn(),
    teardownLocationServices: jest.fn(),
    store,
    persistor: persistor as Persistor | undefined,
  };
  const translator = { t: (key: string) => key } as never;
  showWipeDataDialog(environment, translator, store.dispatch);
  const request = jest.mocked(presentAlert).mock.calls.at(-1)?.[0] as AlertRequest;
  // Redux's own start action has a type beginning with @@ and is left out. The list is given as a
  // function so that each call sees what was recorded since.
  return { actions: () => actions.filter((type) => !type.startsWith('@@')), request };
}

describe('erasing all local data', () => {
  // Clearing forgets earlier calls but keeps the implementation that returns true.
  beforeEach(() => jest.mocked(presentAlert).mockClear());

  it('asks first; Cancel changes nothing', () => {
    const { actions, request } = setup();
    expect(request.title).toBe('messages.wipe_data.title');
    expect(request.buttons.map((button) => button.text)).toEqual([
      'common.cancel',
      'messages.wipe_data.title',
    ]);
    request.buttons[0].onPress?.();
    expect(actions()).toEqual([]);
  });

  it('without a persistor wipes and logs out destructively at once', () => {
    const { actions, request } = setup();
    request.buttons[1].onPress?.();
    expect(actions()).toEqual(['WIPE_PRIOR_TOKENS', 'CLEAR_WELCOME', 'LOGOUT']);
  });

  it('logs out once a failing flush has settled', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Only the first flush hangs on the promise the case controls; later ones resolve at once.
    const flush = jest
      .fn()
      .mockReturnValueOnce(
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
      )
      .mockResolvedValue(undefined);
    const { actions, request } = setup({ flush });
    request.buttons[1].onPress?.();
    // While the flush is pending only the wipe has been dispatched, and the logout waits.
    expect(actions()).toEqual(['WIPE_PRIOR_TOKENS']);
    fail(new Error('disk full'));
    // The rejection is handled asynchronously, so the logout actions cannot be expected right
    // after fail returns.
    await waitFor(() =>
      expect(actions()).toEqual(['WIPE_PRIOR_TOKENS', 'CLEAR_WELCOME', 'LOGOUT']),
    );
  });
});
