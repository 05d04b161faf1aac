/*
 * Draws the real AppNavigator with its providers and checks which routes it opens, reading the
 * container's state through a ref rather than relying on the screens' contents alone. The helper
 * show() puts the session and the welcome into the store before drawing, then returns the store
 * and the ref once the container is ready; the tests go on from there by dispatching or
 * navigating. The note of a server logout lives outside the store, so the test that sets it also
 * has to take it away.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { DefaultTheme } from '../components/theme';
import { EnvironmentContext } from '../environment/context';
import { I18NContext, i18n, initI18n } from '../i18n';
import { Token } from '../models/Token';
import { confirmWelcome } from '../state/installation';
import { login } from '../state/session';
import { noteServerLogout, takeServerLogoutNote } from '../state/session/serverLogoutNote';
import { attachAppStore } from '../../test-support/store';
import { coreTranslations } from '../translations/coreSet';
import { createTestEnvironment } from '../../test-support/environment';
import { createTestTenant } from '../../test-support/tenant';
import { TEST_SAFE_AREA } from '../../test-support/render';
import { jwt } from '../../test-support/tokens';
import { AppNavigator as RootNavigator } from './AppNavigator';
import { ClientReadyContext } from './clientReady';
import { selectRoute } from '../screens/drawerMenu/menuRules';
import { notePreloaded } from '../graphql/client/preloadedQueries';
import { DrawerMenuQuery } from '../graphql/queries/DrawerMenuQuery.generated';

beforeAll(() => initI18n('en-US', [coreTranslations]));

interface Options {
  signedIn?: boolean;
  withClient?: boolean;
  welcomeConfirmed?: boolean;
  /**
   * Read only together with `withClient`; without it a fresh test tenant supplies the client.
   */
  tenant?: ReturnType<typeof createTestTenant>;
}

/**
 * Every option left out counts as false, so show({}) is a first start: signed out, no client,
 * welcome not confirmed.
 */
async function show({ signedIn, withClient, welcomeConfirmed, tenant }: Options) {
  const environment = createTestEnvironment();
  const { store } = await attachAppStore(environment);
  // The state has to be in place before render, because the signed-out stack reads its initial
  // route once.
  if (welcomeConfirmed) store.dispatch(confirmWelcome());
  if (signedIn) {
    const token = Token.fromString(jwt({ sub: 'u1' }));
    // One token fills all three places, as no test here tells them apart.
    store.dispatch(login({ code: 'demo' }, token, token, token));
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  // Built once and placed in either branch below, so that the cases with and without a client
  // differ only in what surrounds the navigator.
  const tree = (
    <NavigationContainer ref={ref}>
      <RootNavigator />
    </NavigationContainer>
  );
  render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <StoreProvider store={store}>
        <PaperProvider theme={DefaultTheme}>
          <EnvironmentContext.Provider value={environment}>
            <I18NContext.Provider value={i18n}>
              {withClient ? (
                <ApolloProvider client={(tenant ?? createTestTenant()).client}>
                  <ClientReadyContext.Provider value>{tree}</ClientReadyContext.Provider>
                </ApolloProvider>
              ) : (
                tree
              )}
            </I18NContext.Provider>
          </EnvironmentContext.Provider>
        </PaperProvider>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // Before this the container may have no root state, and the callers read it straight away.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return { store, ref };
}

/** The route names from the root down along the focused routes. */
function focusedPath(state: NavigationState | undefined): string[] {
  // Ends the walk at a screen, or at a navigator that has not been drawn yet and so has no state.
  // A drawer showing Home gives ["Root", "Home"].
  if (!state) return [];
  const route = state.routes[state.index];
  return [route.name, ...focusedPath(route.state as NavigationState | undefined)];
}

describe('AppNavigator', () => {
  // The four rows cover each pairing of session and client: only both together open "Root", and a
  // session whose client is not there yet still shows "Welcome".
  it.each([
    ['signed out', ['Welcome'], { signedIn: false, withClient: false }],
    ['signed in without a client', ['Welcome'], { signedIn: true, withClient: false }],
    ['signed out with a client', ['Welcome'], { signedIn: false, withClient: true }],
    ['signed in with a client', ['Root', 'Home'], { signedIn: true, withClient: true }],
  ])('%s shows %j', async (_name, path, options) => {
    const { ref } = await show(options);
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual(path));
  });
});

describe('LaunchNavigator', () => {
  it('starts on "Splash" once the welcome was confirmed', async () => {
    const { ref } = await show({ welcomeConfirmed: true });
    expect(ref.getRootState()?.routes[0]?.name).toBe('Splash');
  });

  it.each([
    ['the welcome not confirmed', false, 'Welcome'],
    ['the server having ended the session', true, 'Splash'],
  ])('starts signed out after %s on %j', async (_name, endedByServer, first) => {
    if (endedByServer) noteServerLogout();
    // As the boot takes it, before the navigators are drawn.
    takeServerLogoutNote();
    const { ref } = await show({});
    expect(ref.getRootState()?.routes[0]?.name).toBe(first);
    // The next test expects "Welcome" from the same plain start, so the note must not outlast this
    // row.
    takeServerLogoutNote();
  });

  // A confirmed welcome makes a new start open on "Splash", as the first test shows. Confirming it
  // after the stack is drawn must leave the one "Welcome" route alone.
  it('reads its initial route once', async () => {
    const { store, ref } = await show({});
    act(() => {
      store.dispatch(confirmWelcome());
    });
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
  });
});

describe('signed-in stack', () => {
  it('gives "Home" the menu button and "Settings" a back button', async () => {
    const { ref } = await show({ signedIn: true, withClient: true });
    await waitFor(() => expect(screen.getByLabelText('Toggle Menu')).toBeTruthy());
    act(() => ref.navigate('Root', { screen: 'Settings' }));
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual(['Root', 'Settings']));
    // More than one element may carry the label, so the test asks for at least one instead of a
    // single match.
    expect(screen.getAllByLabelText('Back').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByTestId('SettingsView')).toBeTruthy());
  });

  it('goes back to the one Home when the menu opens it from a live view', async () => {
    const { ref } = await show({ signedIn: true, withClient: true });
    await waitFor(() => expect(screen.getByLabelText('Toggle Menu')).toBeTruthy());
    // Lists the whole stack inside the drawer and not just the focused route: a second Home on top
    // of the live view would have the same focus as the first.
    const stack = () =>
      (ref.getRootState()?.routes[0]?.state as NavigationState | undefined)?.routes.map(
        (route) => route.name,
      );
    act(() => selectRoute(ref, { baseNavigator: 'Root', screen: 'TicketsView' }));
    await waitFor(() => expect(stack()).toEqual(['Home', 'TicketsView']));
    act(() => selectRoute(ref, { baseNavigator: 'Root', screen: 'Home', pop: true }));
    await waitFor(() => expect(stack()).toEqual(['Home']));
  });

  it("builds the menu on the preload's answer without asking for it again", async () => {
    const tenant = createTestTenant();
    // Sent before the menu exists, and with "network-only" so that it surely counts as one
    // request. The query is noted as preloaded while its answer is still under way, and the answer
    // is awaited before drawing.
    const answer = tenant.client.query({ query: DrawerMenuQuery, fetchPolicy: 'network-only' });
    notePreloaded(tenant.client, DrawerMenuQuery);
    await answer;
    // The same tenant must be handed over, since its client holds the answer and its record of
    // sent queries is counted below.
    const { ref } = await show({ signedIn: true, withClient: true, tenant });
    await waitFor(() => expect(screen.getByLabelText('Toggle Menu')).toBeTruthy());
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    await waitFor(() => expect(screen.getAllByTestId(/^DrawerItem-/).length).toBeGreaterThan(3));
    // The one request is the preload's own; a second would mean that the menu had asked again.
    expect(tenant.sent('DrawerMenuQuery')).toHaveLength(1);
  });
});
