/*
 * Mounts the splash page with a hand-made navigation object and fires focus events at it. The
 * tenant directory is loaded beforehand because the page's next step depends on it.
 */
import { act } from '@testing-library/react-native';
import { loadTenants, registerBuiltInTenants } from '../../services/tenants/directory';
import { createTestEnvironment } from '../../../test-support/environment';
import { renderWithProviders } from '../../../test-support/render';
import { SplashScreen } from './SplashScreen';

beforeAll(async () => {
  // Registered before the load below, which is told to use local tenants.
  registerBuiltInTenants({
    a: {
      code: 'a',
      brand: 'b',
      location: 'a',
      server_environment: 'production',
      name: 'Ashcombe',
      description: '',
      environment: 'Production',
      color: '#000',
      icon: '',
      host: 'a.example',
      latitude: 1,
      longitude: 2,
    },
  });
  await loadTenants(createTestEnvironment({ useLocalTenants: true }));
});

it('moves on to the tenant selection on every focus while mounted', () => {
  // Keeps the live subscriptions, so a focus can be fired by hand and leftovers counted after
  // unmounting.
  const listeners = new Set<() => void>();
  const navigation = {
    push: jest.fn(),
    addListener: jest.fn((_: 'focus', callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    }),
  };
  const focus = () => act(() => listeners.forEach((listener) => listener()));
  const view = renderWithProviders(<SplashScreen navigation={navigation} />);
  // Two focuses must give exactly two pushes, so mounting alone may not navigate.
  focus();
  focus();
  // No default tenant in the directory: the city choice opens each time.
  expect(navigation.push.mock.calls).toEqual([['SelectTenant'], ['SelectTenant']]);
  view.unmount();
  expect(listeners.size).toBe(0);
});
