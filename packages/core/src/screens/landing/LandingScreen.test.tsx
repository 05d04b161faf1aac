/*
 * Renders the landing screen over a real redux store and checks what presses do to that store and
 * to a mocked navigation. Most of the tests go through `show`, which builds a fresh store,
 * environment and navigation on each call, then act on test ids. Signing in is judged by the
 * session state or the call to `navigate`, and the clear-data dialog by the arguments given to
 * `Alert.alert`. The last suite mounts the screen inside its own navigation context, because there
 * the focus state itself is under test.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import type { Persistor } from 'redux-persist';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { Tenant } from '../../models/Tenant';
import { guest, priorTokensSelector } from '../../state/guest';
import type { GuestTokens } from '../../state/guest';
import { migration } from '../../state/migration';
import { LOGOUT, session, sessionSelector } from '../../state/session';
import { createTestEnvironment } from '../../../test-support/environment';
import {
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  textOf,
} from '../../../test-support/render';
import { jwt } from '../../../test-support/tokens';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LandingScreen } from './LandingScreen';

/**
 * Builds a tenant from defaults that `fields` can override, since it is spread last. The host
 * follows from the code, so 'mrw' gives 'mrw.example'. Each call makes a new object, which matters
 * because the environment list compares tenants by identity.
 */
function tenant(code: string, fields: Partial<Record<keyof Tenant, string>> = {}): Tenant {
  return Tenant.fromObject({
    code,
    brand: 'ZAV:311',
    location: code,
    server_environment: 'production',
    name: 'Marrowby',
    description: 'Marrowby',
    environment: 'Production v6',
    color: '#000',
    icon: 'https://x.example/i.png',
    host: `${code}.example`,
    latitude: 1,
    longitude: 2,
    ...fields,
  });
}

/**
 * Shared instances: the list tests pass these same objects as the shown tenant and as
 * alternatives, and a second `tenant('mrw')` would not count as the same one. The codes differ
 * too, and guest tokens are looked up by code.
 */
const prod = tenant('mrw');
const staging = tenant('mrw-stg', { server_environment: 'staging', environment: 'Staging' });

interface ShowOptions {
  tokens?: Record<string, GuestTokens>;
  alternatives?: Tenant[];
  multiTenant?: boolean;
  shown?: Tenant;
  persistor?: Pick<Persistor, 'flush'>;
}

/**
 * Only the guest slice is preloaded; session and migration start from their reducers' defaults, so
 * each test begins logged out.
 */
function show({
  tokens = {},
  alternatives = [],
  multiTenant = false,
  shown = prod,
  persistor,
}: ShowOptions = {}) {
  const store = createStore(combineReducers({ session, guest, migration }), {
    guest: { tokens },
  });
  // The spy still calls the real dispatch, so reducers run and state can be checked. It is set
  // before rendering because the screen takes `dispatch` from the store when it renders.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const environment = createTestEnvironment({
    store,
    persistor: persistor as Persistor | undefined,
    versionInfo: { version: '6.4.26', build: '812' },
  });
  renderWithProviders(
    <LandingScreen
      navigation={navigation}
      route={{ params: { tenant: shown, alternativeTenants: alternatives, multiTenant } }}
    />,
    { store, environment },
  );
  return { store, dispatch, navigation, environment };
}

/**
 * Climbs from the element with the test id to the nearest one that has an `onLongPress` prop, then
 * calls that handler directly. The press itself is not simulated, so a `disabled` prop would not
 * stop it.
 */
function longPress(testID: string) {
  let node: ReturnType<typeof byTestId> | null = byTestId(testID);
  while (node && typeof node.props.onLongPress !== 'function') node = node.parent;
  // The climb ends at null past the root; throwing here names the test id instead of failing later
  // on a missing handler.
  if (!node) throw new Error(`Nothing long-pressable at "${testID}"`);
  const handler = node.props.onLongPress as () => void;
  act(() => handler());
}

const access = jwt({ sub: 'guest-1' });
const id = jwt({ name: 'Guest', email: null });

describe('Get Started', () => {
  // Each row makes `guestLoginFor` return undefined at a different point: no record for 'mrw' in
  // the first two, a record whose access token cannot be read in the third, and one with no access
  // token in the fourth. An id or refresh token alone is not enough.
  it.each<[string, Record<string, GuestTokens>]>([
    ['no guest tokens at all', {}],
    ['tokens of another tenant only', { other: { accessToken: access } }],
    ['an access token that does not read', { mrw: { accessToken: 'a.b', refreshToken: 'r' } }],
    ['a record without an access token', { mrw: { idToken: id, refreshToken: 'r' } }],
  ])('opens the sign-in page with %s', (_, tokens) => {
    const { store, navigation } = show({ tokens });
    press('confirm-tenant');
    expect(navigation.navigate).toHaveBeenCalledWith('Authentication', {
      tenantToAuthenticate: prod,
    });
    // Going to the sign-in page must not also log the resident in from the partial record.
    expect(sessionSelector(store.getState()).isLoggedIn).toBe(false);
  });

  // The last column tells whether the id and refresh tokens should reach the session. They are
  // optional: with the access token alone, login still succeeds and the other two stay undefined.
  it.each([
    ['all three tokens', { accessToken: access, idToken: id, refreshToken: 'refresh-1' }, true],
    ['the access token alone', { accessToken: access }, false],
  ])('signs in at once with %s', (_, record, complete) => {
    const { store, navigation } = show({ tokens: { mrw: record } });
    press('confirm-tenant');
    // Login is a dispatched action only; this screen makes no navigation call of its own for it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    const signedIn = sessionSelector(store.getState());
    expect(signedIn).toMatchObject({ isLoggedIn: true, selectedTenant: 'mrw' });
    expect(signedIn.accessToken?.raw).toBe(access);
    expect(signedIn.refreshToken?.raw).toBe(complete ? 'refresh-1' : undefined);
    expect(signedIn.idToken?.raw).toBe(complete ? id : undefined);
  });
});

describe('LandingScreen layout', () => {
  // The server environment decides whether the environment name is shown, whatever its letter
  // case, so 'PRODUCTION' and 'Production' both give plain "Marrowby". The 'staging' row adds the
  // environment, giving "Marrowby Preview". The empty icon in the second row leaves the avatar
  // out.
  it.each([
    ['PRODUCTION', 'https://x.example/i.png', 'Marrowby', true],
    ['Production', '', 'Marrowby', false],
    ['staging', 'https://x.example/i.png', 'Marrowby Preview', true],
  ])('with server environment %s and icon "%s" shows "%s"', (server, icon, headline, avatar) => {
    show({ shown: tenant('t', { server_environment: server, environment: 'Preview', icon }) });
    const header = byTestId('landing-tenant');
    expect(textOf(header)).toContain(headline);
    // `toContain` alone would accept "Marrowby Preview" for the production rows, as it contains
    // "Marrowby". This line rules that out.
    expect(textOf(header)).not.toContain(`${headline} Preview`);
    expect(queryByTestId('Badgatar') !== null).toBe(avatar);
  });

  it('shows the version line and offers the change of city only for many tenants', () => {
    const single = show();
    expect(textOf(byTestId('landing-version'))).toBe('v6.4.26 (812)');
    expect(queryByTestId('change-tenant')).toBeNull();
    // The first tree goes before the second is rendered, so the queries that follow concern the
    // multi-tenant screen alone.
    screen.unmount();
    const many = show({ multiTenant: true });
    press('change-tenant');
    expect(many.navigation.replace).toHaveBeenCalledWith('SelectTenant');
    // Each `show` has its own navigation mocks, so the press on the second screen must leave the
    // first one's untouched.
    expect(single.navigation.replace).not.toHaveBeenCalled();
  });
});

describe('environment list', () => {
  it('lists the shown tenant once, before the alternatives', () => {
    // `prod` is both the shown tenant and an alternative here, so it would appear twice if it were
    // not filtered out.
    show({ alternatives: [staging, prod] });
    longPress('landing-tenant');
    // `[^]*` matches across line breaks as well, so this checks order only, whatever text lies
    // between the two names.
    expect(textOf()).toMatch(/Production v6[^]*Staging/);
    // Splitting on a text that occurs once yields two pieces. The headline does not add another,
    // since a production tenant shows its name without the environment.
    expect(textOf().split('Production v6')).toHaveLength(2);
  });

  it('starts with the pressed environment, which then leads the list', () => {
    const { navigation } = show({ alternatives: [staging] });
    expect(queryByTestId('Marrowby (Staging)')).toBeNull();
    longPress('landing-tenant');
    expect(queryByTestId('Marrowby (Production v6)')).not.toBeNull();

    // One press does three things: it makes staging the shown tenant, closes the list and starts
    // the sign-in for staging.
    press('Marrowby (Staging)');
    expect(navigation.navigate).toHaveBeenCalledWith('Authentication', {
      tenantToAuthenticate: staging,
    });
    expect(queryByTestId('Marrowby (Staging)')).toBeNull();
    expect(textOf(byTestId('landing-tenant'))).toContain('Marrowby Staging');

    // Back from the sign-in page: the chosen environment leads, the first tenant is gone.
    longPress('landing-tenant');
    // The list is built from the shown tenant and the route's alternatives. Those hold only
    // staging, so once staging is shown nothing brings the production tenant back.
    expect(queryByTestId('Marrowby (Production v6)')).toBeNull();
    // Get Started must now use the chosen environment and not the tenant the route was opened
    // with.
    press('confirm-tenant');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Authentication', {
      tenantToAuthenticate: staging,
    });
  });

  it('closes again on a second long press', () => {
    show();
    longPress('landing-tenant');
    expect(queryByTestId('Marrowby (Production v6)')).not.toBeNull();
    longPress('landing-tenant');
    expect(queryByTestId('Marrowby (Production v6)')).toBeNull();
  });
});

describe('clear-data dialog', () => {
  let alert: jest.SpiedFunction<typeof Alert.alert>;
  beforeEach(() => {
    // No native dialog opens; the tests read the buttons from the recorded call and press them
    // themselves.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // Stores one guest token, opens the dialog by a long press on the version line and returns its
  // buttons with what `show` gave. `options` is spread last, so a test can replace the tokens or
  // add a persistor.
  function openDialog(options: ShowOptions) {
    const shown = show({ tokens: { mrw: { accessToken: access } }, ...options });
    longPress('landing-version');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBeTruthy();
    expect(message).toBeTruthy();
    // Pins the button order that the tests index by: 0 cancels, and 1 confirms and carries the
    // same text as the title.
    expect(buttons.map((button) => button.text)).toEqual([expect.any(String), title]);
    return { ...shown, buttons };
  }

  // The dispatch spy records other actions too, so the tests compare only those of type LOGOUT.
  const logouts = (dispatch: jest.SpyInstance) =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; destructive?: boolean })
      .filter((action) => action.type === LOGOUT);

  it('changes nothing on Cancel', () => {
    const { buttons, store, dispatch } = openDialog({});
    act(() => buttons[0].onPress?.());
    expect(priorTokensSelector(store.getState())).toEqual({ mrw: { accessToken: access } });
    expect(logouts(dispatch)).toEqual([]);
  });

  // The outcome must be the same whether there is no persistor, the flush resolves or the flush
  // rejects: a failed write to disk may not keep the resident logged in.
  it.each([
    ['without a persistor', undefined],
    ['after a flush', { flush: jest.fn(() => Promise.resolve()) }],
    ['after a failed flush', { flush: jest.fn(() => Promise.reject(new Error('disk full'))) }],
  ])('wipes the guest tokens and logs out destructively %s', async (_, persistor) => {
    const { buttons, store, dispatch } = openDialog({ persistor });
    // The confirm handler can wait for the flush, so the async `act` lets pending promises settle
    // before the state is read.
    await act(async () => {
      buttons[1].onPress?.();
      await Promise.resolve();
    });
    expect(priorTokensSelector(store.getState())).toEqual({});
    // Comparing the whole list also proves that exactly one logout was dispatched, with its
    // destructive flag set.
    expect(logouts(dispatch)).toEqual([{ type: LOGOUT, destructive: true }]);
  });
});

describe('under another screen', () => {
  it('takes its controls out of use while it is not focused, and back once it is', () => {
    // Keeps the listeners by event name so the test can fire 'focus' itself.
    const listeners: Record<string, () => void> = {};
    // A minimal navigation object that reports the screen as not focused from the start. Since
    // `isFocused` goes on returning false, the later change can come only from the focus event.
    const stack = {
      isFocused: () => false,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => delete listeners[name];
      },
    } as unknown as NavigationProp<ParamListBase>;
    const store = createStore(combineReducers({ session, guest, migration }));
    renderWithProviders(
      <NavigationContext.Provider value={stack}>
        <LandingScreen
          navigation={{ replace: jest.fn(), navigate: jest.fn() }}
          route={{ params: { tenant: prod, alternativeTenants: [], multiTenant: true } }}
        />
      </NavigationContext.Provider>,
      { store, environment: createTestEnvironment({ store }) },
    );
    // Read through a function, so that each call looks at the tree as it is then. `=== true` turns
    // a missing accessibility state into false.
    const disabled = () =>
      ['confirm-tenant', 'change-tenant'].map(
        (id) => screen.getByTestId(id).props.accessibilityState?.disabled === true,
      );
    expect(disabled()).toEqual([true, true]);
    act(() => listeners.focus?.());
    expect(disabled()).toEqual([false, false]);
  });
});
