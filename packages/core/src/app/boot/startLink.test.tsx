/*
 * Renders the navigator inside the inner app with a signed-in store and a mocked start link, then
 * checks which screen the link ends on. The tenant is registered and loaded first, then the store
 * is attached and the login dispatched, all before the render. From there nothing is called by
 * hand: the client build's link manager holds the link until the root navigator lists its
 * signed-in route, and the link is then dispatched through the shared navigation ref.
 */
import { Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { initI18n } from '../../i18n';
import { Token } from '../../models/Token';
import { AppNavigator as RootNavigator } from '../../navigation/AppNavigator';
import { platformName } from '../../platform/device';
import { loadTenants, registerBuiltInTenants } from '../../services/tenants/directory';
import { login } from '../../state/session';
import { attachAppStore } from '../../../test-support/store';
import { coreTranslations } from '../../translations/coreSet';
import { createTestEnvironment } from '../../../test-support/environment';
import { renderWithProviders } from '../../../test-support/render';
import { createTestTenant } from '../../../test-support/tenant';
import { jwt } from '../../../test-support/tokens';
import { DefaultTheme } from '../../components/theme';
import { ApolloInnerApp } from './ApolloInnerApp';

/**
 * The link below spells these fields in its path: the brand "ZAV:311" as ZAV%3A311, then the
 * location and the server environment, on this same host.
 */
const demo = {
  code: 'demo',
  brand: 'ZAV:311',
  location: 'mrw',
  server_environment: 'production',
  name: 'Marrowby',
  description: 'Marrowby',
  environment: 'Production v6',
  color: '#123456',
  icon: 'https://x.example/i.png',
  host: 'demo.example',
  latitude: 1,
  longitude: 2,
  default: true,
};

beforeAll(() => initI18n('en-US', [coreTranslations]));

// A page is never started by a link, so only the phone targets have a start link to act on.
const onPhones = platformName() === 'web' ? it.skip : it;

describe('a link that starts the app', () => {
  onPhones('opens the ticket it names once the signed-in screens are up', async () => {
    const link = 'https://demo.example/public/ZAV%3A311/mrw/production/ticket/by-public-id/AB-7';
    // Mocked before the render, as the start link is read while the app comes up.
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    // The mock tracker comes after the spread, so it replaces one the test tenant's environment
    // may bring.
    const environment = createTestEnvironment({
      useLocalTenants: true,
      protocol: 'https',
      ...createTestTenant().environment,
      remoteTracker: jest.fn(),
    });
    registerBuiltInTenants({ demo });
    await loadTenants(environment);
    const { store } = await attachAppStore(environment);
    const token = Token.fromString(jwt({ sub: 'u1' }));
    store.dispatch(login({ code: 'demo' }, token, token, token));

    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <ApolloInnerApp theme={DefaultTheme} environment={environment} navigationRef={ref}>
          <RootNavigator />
        </ApolloInnerApp>
      </NavigationContainer>,
      { store, environment },
    );

    // The client build and the mounting of the navigator are asynchronous, so the wait gets 4000
    // ms.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TicketDetails'), {
      timeout: 4000,
    });
    // The public id is the last segment of the link's path.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ publicId: 'AB-7' });
    expect(initial).toHaveBeenCalledTimes(1);
    // "Home" lies beneath, so the ticket closes onto the signed-in app.
    const stack = ref.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['Home', 'TicketDetails']);
  });
});
