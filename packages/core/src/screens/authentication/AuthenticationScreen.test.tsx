/*
 * Drives the sign-in screen with a real migration store and a fake browser session, so that each
 * test decides how and when the browser ends. The checks cover the URL that is opened, the number
 * of times the screen goes back, and the notices shown. The session fakes are shared by the tests
 * and reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { Tenant } from '../../models/Tenant';
import { migration, setRememberToken } from '../../state/migration';
import { press, renderWithProviders } from '../../../test-support/render';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { i18n } from '../../i18n';
import { coreTranslations } from '../../translations/coreSet';
import { AuthenticationScreen } from './AuthenticationScreen';

// The system browser session: the tests decide how it ends.
const mockSession = { open: jest.fn(), dismiss: jest.fn() };
// Jest lifts this call above the imports, and only names starting with "mock" may be used inside
// the factory. The arrow functions read mockSession when they are called, by which time it has
// been set.
jest.mock('../../platform/authSession', () => ({
  authRedirectUri: (scheme: string) => `${scheme}://auth`,
  openAuthSession: (...args: unknown[]) => mockSession.open(...args) as unknown,
  dismissAuthSession: () => mockSession.dismiss() as unknown,
}));

const tenant = new Tenant(
  'mrw',
  'ZAV:311',
  'mrw',
  'production',
  'Marrowby',
  'd',
  'Production v6',
  '#000',
  'https://x/i.png',
  'mrw.example',
  44,
  -123,
  true,
);

/**
 * Returns the fake navigation, whose goBack count is what the tests judge.
 */
function show(isTest: boolean) {
  const store = createStore(combineReducers({ migration }));
  // The blank in the token makes the encoding visible: it must arrive in the URL as rem%20ember.
  store.dispatch(setRememberToken('rem ember'));
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <AuthenticationScreen
      navigation={navigation}
      route={{ params: { tenantToAuthenticate: tenant } }}
    />,
    {
      store,
      environment: {
        isTest,
        useLocalServer: false,
        protocol: 'https',
        callbackUrlScheme: 'ondrels',
      },
    },
  );
  return navigation;
}

beforeEach(() => {
  // mockReset drops the return values as well as the recorded calls, so one test's browser result
  // cannot reach the next.
  mockSession.open.mockReset();
  mockSession.dismiss.mockReset();
});

it('opens the authorize page with the remember token, and goes back when the browser is closed', async () => {
  mockSession.open.mockResolvedValue({ type: 'cancel' });
  const navigation = show(false);
  // Lets the chained promises settle inside act before the calls are examined.
  await act(() => Promise.resolve());
  const [url, scheme] = mockSession.open.mock.calls[0] as [string, string];
  expect(scheme).toBe('ondrels');
  expect(url).toMatch(/^https:\/\/mrw\.example\/auth\?scope=.*&remember_token=rem%20ember&state=/);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('opens no browser in test mode', async () => {
  const navigation = show(true);
  await act(() => Promise.resolve());
  expect(mockSession.open).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('shows progress with a Cancel that closes the page and goes back once, ignoring its late end', async () => {
  // The progress view is found by its English label, so the real translations have to be loaded
  // first.
  i18n.configure({ en: coreTranslations.en }, 'en');
  const notices = jest.fn();
  GlobalNotifier.setNotifier(notices);
  let end: (result: { type: 'success'; url: string }) => void = () => undefined;
  // The session stays open until end is called, which holds the attempt in progress while Cancel
  // is pressed.
  mockSession.open.mockReturnValue(new Promise((resolve) => (end = resolve)));
  const navigation = show(false);
  expect(screen.getByLabelText('Signing in…')).toBeTruthy();
  press('Authentication-Cancel');
  expect(mockSession.dismiss).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await act(() => {
    // A success that arrives after Cancel must neither go back a second time nor raise a notice.
    end({ type: 'success', url: 'ondrels://auth?code=late&state=x' });
    return Promise.resolve();
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(notices).not.toHaveBeenCalled();
  // The notifier is global and would otherwise outlive this test.
  GlobalNotifier.setNotifier(null);
});
