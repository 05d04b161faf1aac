/*
 * Tests the menu's rules without rendering anything: reading the current route, choosing
 * highlighted rows, building navigation parameters, opening resource links and confirming a
 * logout. Link opening, the alert and the logout are module mocks, and analytics is a spy, so each
 * test inspects the calls that reach these edges. Recorded calls are cleared before each test,
 * which the checks for "not called" and for the first call depend on.
 */
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { showAlert } from '../../services/dialogs/showAlert';
import { doLogout } from '../../state/session/doLogout';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import type { Environment } from '../../environment/types';
import {
  confirmLogout,
  currentlySelectedPath,
  highlights,
  openResource,
  selectRoute,
} from './menuRules';
import type { HighlightFacts, MenuNavigationState } from './menuRules';

// Both answers default to success, so when a link is refused the refusal comes from the checks in
// front of the opener and not from the platform.
jest.mock('../../platform/urlOpener', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
}));
// No dialog appears; the tests take the buttons out of the recorded arguments and press them by
// hand.
jest.mock('../../services/dialogs/showAlert', () => ({ showAlert: jest.fn(() => true) }));
jest.mock('../../state/session/doLogout', () => ({ doLogout: jest.fn() }));

let track: jest.SpiedFunction<typeof MivoAnalytics.trackEvent>;
beforeEach(() => {
  // The empty implementation keeps real tracking from running while the calls are still recorded.
  track = jest.spyOn(MivoAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
const log = jest.fn();
const environment = { log, callbackUrlScheme: 'ondrels' } as unknown as Environment;

// Clearing drops recorded calls but keeps implementations, so the default answers above and the
// spy set up just before stay in force.
beforeEach(() => jest.clearAllMocks());

/**
 * Builds a state whose single focused route is "Root"; the extra fields supply the nested state or
 * parameters under test.
 */
const root = (extra: Partial<MenuNavigationState['routes'][number]>): MenuNavigationState => ({
  index: 0,
  routes: [{ name: 'Root', ...extra }],
});
/**
 * Index 0 means "Home" and 1 means "TicketsView"; -1 or undefined points at no screen and forces
 * the fallback to the route's parameters.
 */
const stack = (index: number | undefined) => ({
  index,
  routes: [{ name: 'Home' }, { name: 'TicketsView' }],
});

describe('the current route', () => {
  it.each<[string, MenuNavigationState | null, string | null]>([
    ['the nested screen at its index', root({ state: stack(1) }), 'TicketsView'],
    ['the first nested screen', root({ state: stack(0) }), 'Home'],
    [
      'the screen parameter when the index is -1',
      root({ state: stack(-1), params: { screen: 'Posts' } }),
      'Posts',
    ],
    [
      'the screen parameter without a nested index',
      root({ state: stack(undefined), params: { screen: 'Settings' } }),
      'Settings',
    ],
    ['"Root" without either', root({}), 'Root'],
    ['nothing without routes', { index: 0, routes: [] }, null],
  ])('is %s', (_, state, expected) => expect(currentlySelectedPath(state)).toBe(expected));
});

describe('highlighted rows', () => {
  // The baseline is an open drawer on Home with "lv-all" selected, so each case overrides only the
  // facts that matter to it.
  const facts = (over: Partial<HighlightFacts>): HighlightFacts => ({
    open: true,
    currentPath: 'Home',
    dashboardPath: 'Home',
    liveViewPath: 'TicketsView',
    selectedViewId: 'lv-all',
    ...over,
  });
  it.each<[string, boolean, Partial<HighlightFacts>]>([
    ['Home while open on Home', true, {}],
    ['Home while closed', false, { open: false }],
    ['Home while another screen shows', false, { currentPath: 'Posts' }],
  ])('%s', (_, expected, over) => expect(highlights.home(facts(over))).toBe(expected));

  // The last column is the id of the row being asked about. In the final case it and the selected
  // id are both null, which shows that two missing ids do not count as a match.
  it.each<[string, boolean, Partial<HighlightFacts>, string | null]>([
    ['the selected view on the list', true, { currentPath: 'TicketsView' }, 'lv-all'],
    ['another view', false, { currentPath: 'TicketsView' }, 'lv-mine'],
    [
      'the selected view while closed',
      false,
      { currentPath: 'TicketsView', open: false },
      'lv-all',
    ],
    [
      'the map under "explore"',
      true,
      { currentPath: 'ExploreScreen', liveViewPath: 'ExploreScreen' },
      'lv-all',
    ],
    [
      'the list under "explore"',
      false,
      { currentPath: 'TicketsView', liveViewPath: 'ExploreScreen' },
      'lv-all',
    ],
    ['nothing selected', false, { currentPath: 'TicketsView', selectedViewId: null }, null],
  ])('live view: %s', (_, expected, over, id) =>
    expect(highlights.liveView(facts(over), id)).toBe(expected),
  );

  // Unlike the other two rules, this one does not look at whether the drawer is open.
  it('highlights Settings while it shows, drawer open or not', () => {
    expect(highlights.settings(facts({ currentPath: 'Settings', open: false }))).toBe(true);
    expect(highlights.settings(facts({ currentPath: 'Posts' }))).toBe(false);
  });
});

describe('a selection', () => {
  it('carries one fresh stamp inside and beside the parameters', () => {
    const navigate = jest.fn();
    selectRoute(
      { navigate },
      {
        baseNavigator: 'Root',
        screen: 'TicketsView',
        params: { liveView: { id: 'lv' } },
        // A fixed clock makes the stamp predictable: 42 must appear both in the screen's
        // parameters and beside them.
        now: () => 42,
      },
    );
    expect(navigate).toHaveBeenCalledWith('Root', {
      screen: 'TicketsView',
      initial: false,
      params: { liveView: { id: 'lv' }, _bustState: 42 },
      _bustState: 42,
    });
    // With no parameters given, the inner object still exists and holds just the stamp; pop is
    // passed on because it was asked for.
    selectRoute({ navigate }, { baseNavigator: 'Root', screen: 'Home', pop: true, now: () => 43 });
    expect(navigate).toHaveBeenLastCalledWith('Root', {
      screen: 'Home',
      initial: false,
      params: { _bustState: 43 },
      _bustState: 43,
      pop: true,
    });
  });
});

describe('a resource', () => {
  // Null and empty links stop in openResource itself; the other addresses are turned down by the
  // external link opener it calls.
  it.each<[string, string | null, boolean]>([
    ['without a link', null, false],
    ['with an empty link', '', false],
    ['with a script link', 'javascript:alert(1)', false],
    ['with the app callback scheme', 'ondrels://auth?code=x', false],
    ['with an intent link', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s opens nothing and records nothing', async (_, link, opened) => {
    await expect(openResource({ id: 'r', link }, environment)).resolves.toBe(opened);
    expect(openUrl).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('logs a refusal with the scheme only for an address outside the web', async () => {
    await openResource({ id: 'r', link: 'ondrels://auth?code=secret' }, environment);
    // Searches everything logged, not just one argument, so the code in the address cannot slip
    // through in another field.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    expect(log).toHaveBeenCalledWith('Refused to open address', {
      scheme: 'ondrels:',
      host: '',
    });
  });

  it('opens nothing when the platform cannot, or its test fails', async () => {
    // Applies to the next call only; afterwards the default answer of true returns.
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    await expect(
      openResource({ id: 'r', link: 'https://city.example/a' }, environment),
    ).resolves.toBe(false);
    // A rejected check must resolve to false too, not reach the caller as an error.
    jest.mocked(canOpenUrl).mockRejectedValueOnce(new Error('no handler'));
    await expect(
      openResource({ id: 'r', link: 'https://city.example/a' }, environment),
    ).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('records "resources.open" once, before the link is handed on', async () => {
    // Both mocks write to this one list, which proves the sequence; separate call counts could
    // not.
    const order: string[] = [];
    track.mockImplementationOnce((name) => void order.push(name));
    // Returns a promise as the default mock does, since this implementation replaces it for one
    // call.
    jest.mocked(openUrl).mockImplementationOnce((url) => {
      order.push(url);
      return Promise.resolve();
    });
    await expect(
      openResource({ id: 'r', link: 'https://city.example/a' }, environment),
    ).resolves.toBe(true);
    expect(order).toEqual(['resources.open', 'https://city.example/a']);
  });
});

describe('signing out', () => {
  const translator = { t: (key: string) => key };
  // Reads the third argument of the first alert, so it works only after confirmLogout has run in
  // the same test.
  const buttons = () => jest.mocked(showAlert).mock.calls[0][2] ?? [];

  it('asks first; cancel records nothing and stays signed in', () => {
    confirmLogout(translator, environment);
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'messages.signout.title',
      'messages.signout.message',
    ]);
    expect(jest.mocked(showAlert).mock.calls[0][3]).toEqual({ cancelable: false });
    const cancel = buttons()[0];
    expect(cancel).toMatchObject({ text: 'common.cancel', style: 'cancel' });
    // The cancel button has no handler of its own; the optional call mirrors that pressing it does
    // nothing further.
    cancel.onPress?.();
    expect(track).not.toHaveBeenCalled();
    expect(doLogout).not.toHaveBeenCalled();
  });

  it('records "application.logout" and then logs out, keeping the data', () => {
    const order: string[] = [];
    track.mockImplementationOnce((name) => void order.push(name));
    jest.mocked(doLogout).mockImplementationOnce(() => void order.push('logout'));
    confirmLogout(translator, environment);
    // Index 1 is the confirming button, after cancel at index 0.
    buttons()[1].onPress?.();
    expect(order).toEqual(['application.logout', 'logout']);
    expect(doLogout).toHaveBeenCalledWith(environment, false);
  });
});
