/*
 * Exercises ApolloInnerApp through the life of a session: signed out, building a client, swapping
 * it on a token refresh, changing tenant, failing to build and returning to the foreground. setup
 * registers two tenants, attaches a store, optionally logs in and then draws the component around
 * Probe. Tests dispatch session actions and read the outcome from Probe's text, the tracker's
 * event names, and the lists of clients seen and stopped. Those lists and the mount counter are
 * shared by the module and start afresh before each test.
 */
import { useContext, useEffect, useState } from 'react';
import { AppState, Linking, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient } from '@apollo/client/core';
import { getApolloContext } from '@apollo/client/react';
import { DefaultTheme } from '../../components/theme';
import { typeDefs } from '../../graphql/schema';
import { initI18n } from '../../i18n';
import { coreTranslations } from '../../translations/coreSet';
import { Token } from '../../models/Token';
import { LinkNavigator } from '../../services/incomingLinks/LinkNavigator';
import { markFirstScreenDrawn } from '../../services/startup/firstScreen';
import type { NavigationRef } from '../client/buildTenantClient';
import * as platformRestart from '../../platform/restart';
import { loadTenants, registerBuiltInTenants } from '../../services/tenants/directory';
import { login, refresh } from '../../state/session';
import { attachAppStore } from '../../../test-support/store';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { press, renderWithProviders, textOf } from '../../../test-support/render';
import { createTestTenant } from '../../../test-support/tenant';
import { jwt } from '../../../test-support/tokens';
import { ApolloInnerApp } from './ApolloInnerApp';

let restart: jest.SpiedFunction<typeof platformRestart.restartApp>;
beforeEach(() => {
  // Replaced by a no-op, so signing out can be observed as a call without restarting anything. The
  // Jest configuration restores mocks between tests, so the spy is made anew each time.
  restart = jest.spyOn(platformRestart, 'restartApp').mockImplementation(() => undefined);
});

const entry = (code: string, name: string) => ({
  code,
  brand: 'ZAV:311',
  location: code,
  server_environment: 'production',
  name,
  description: name,
  environment: 'Production v6',
  color: '#123456',
  icon: 'https://x.example/i.png',
  host: `${code}.example`,
  latitude: 1,
  longitude: 2,
  default: code === 'demo',
});

/**
 * The first token has the same claims for any n, while the other two carry n. So tokens(0) and
 * tokens(1) belong to one user but differ as a refresh would make them.
 */
const tokens = (n: number) =>
  [jwt({ sub: 'u1' }), jwt({ sub: 'u1', n }), jwt({ sub: 'u1', typ: 'refresh', n })].map((text) =>
    Token.fromString(text),
  ) as [Token, Token, Token];

let mounts = 0;
let seen: ApolloClient<unknown>[] = [];
let stopped: ApolloClient<unknown>[] = [];

/** Stands in for the navigators: counts its mounts and names the provided client by its order. */
function Probe() {
  const { client } = useContext(getApolloContext());
  // The initializer runs once per mount, before the effect below raises the counter: the first
  // mount reads 0 and stays draft-1, a remount reads 1 and becomes draft-2. An unchanged draft
  // thus shows that the tree kept its state.
  const [draft] = useState(() => `draft-${mounts + 1}`);
  useEffect(() => {
    mounts += 1;
  }, []);
  // Recorded while rendering, so the index is known for the text drawn in this same pass. A client
  // built but never provided to the tree does not get into this list.
  if (client && !seen.includes(client)) seen.push(client);
  // Without a client the index is -1, which the text shows as client--1.
  const index = client ? seen.indexOf(client) : -1;
  return <Text testID="probe">{`${draft} client-${index}`}</Text>;
}

/**
 * Taken while the module loads, before any spy is in place, so the mock below can still run the
 * real method.
 */
const originalStop = ApolloClient.prototype.stop;
beforeAll(() => {
  initI18n('en-US', [coreTranslations]);
  // The trees drawn here hold no Home; the preload's later pages need not wait for one.
  markFirstScreenDrawn();
});
beforeEach(() => {
  mounts = 0;
  seen = [];
  stopped = [];
  restart.mockClear();
  // A plain function and not an arrow, because the mock needs the client that stop was called on
  // as its this.
  jest.spyOn(ApolloClient.prototype, 'stop').mockImplementation(function (
    this: ApolloClient<unknown>,
  ) {
    stopped.push(this);
    originalStop.call(this);
  });
});

const eventNames = (tracker: jest.Mock) => (tracker.mock.calls as [string][]).map(([name]) => name);
const probe = () => textOf(screen.getByTestId('probe'));

interface SetupOptions {
  schema?: () => string;
  signedIn?: string;
  navigationRef?: NavigationRef;
  protocol?: string;
}

/**
 * The order matters: the tenants are registered before the directory is loaded, and the login is
 * dispatched before the first render, so the component starts with the session already in the
 * store.
 */
async function setup(options: SetupOptions = {}) {
  const tenant = createTestTenant();
  const homeLoads = () => tenant.sent('HomeQuery').length;
  const tracker = jest.fn();
  const environment = createTestEnvironment({
    useLocalTenants: true,
    schema: options.schema ?? tenant.environment.schema,
    resolvers: tenant.environment.resolvers,
    remoteTracker: tracker,
    protocol: options.protocol ?? 'http',
  });
  registerBuiltInTenants({ demo: entry('demo', 'Marrowby'), other: entry('other', 'Ashcombe') });
  await loadTenants(environment);
  const { store } = await attachAppStore(environment);
  if (options.signedIn) store.dispatch(login({ code: options.signedIn }, ...tokens(0)));

  renderWithProviders(
    <ApolloInnerApp
      theme={DefaultTheme}
      environment={environment}
      navigationRef={options.navigationRef}
    >
      <Probe />
    </ApolloInnerApp>,
    { store, environment },
  );
  return { environment, store, tracker, homeLoads };
}

/**
 * Listed in the order they are expected to be sent, since the test compares them as an array.
 */
const BUILD_EVENTS = [
  'application.boot.time.client_create',
  'application.boot.time.installation_id',
  'application.boot.time.registries',
  'application.boot.time.inner_boot',
];

describe('ApolloInnerApp', () => {
  it('draws the signed-out tree without a client', async () => {
    const { tracker } = await setup();
    expect(probe()).toBe('draft-1 client--1');
    expect(eventNames(tracker)).toEqual([]);
  });

  it('logs out a session whose tenant the directory lacks', async () => {
    // setup registers only demo and other, so this code finds no tenant.
    const { store } = await setup({ signedIn: 'gone' });
    await waitFor(() => expect(restart).toHaveBeenCalled());
    expect((store.getState() as { session: { isLoggedIn: boolean } }).session.isLoggedIn).toBe(
      false,
    );
  });

  it('builds the tenant client, sends its timings and preloads it', async () => {
    const { tracker, environment } = await setup({ signedIn: 'demo' });
    await waitFor(() => expect(probe()).toBe('draft-1 client-0'));
    await waitFor(() => expect(eventNames(tracker)).toContain('application.boot.time.preload'));
    // The preload event is awaited first but is not among these five, which pins that the build's
    // timings and the boot event come before it.
    expect(eventNames(tracker).slice(0, 5)).toEqual([...BUILD_EVENTS, 'application.boot']);
    expect(logLines(environment, 'INSTALLATION ID')).toHaveLength(1);
  });

  it('keeps the tree mounted across a token refresh and stops the old client after the swap', async () => {
    const { store, tracker } = await setup({ signedIn: 'demo' });
    await waitFor(() => expect(probe()).toBe('draft-1 client-0'));
    act(() => {
      store.dispatch(refresh({ code: 'demo' }, ...tokens(1)));
    });
    // Straight after the refresh the old client is still the one provided; the new one is built in
    // the meantime and takes its place later.
    expect(probe()).toBe('draft-1 client-0');
    await waitFor(() => expect(probe()).toBe('draft-1 client-1'));
    expect(mounts).toBe(1);
    expect(stopped).toEqual([seen[0]]);
    await waitFor(() =>
      expect(eventNames(tracker).filter((name) => name === 'application.boot')).toHaveLength(2),
    );
  });

  it('opens a ticket link once after a token refresh', async () => {
    // Keeps the handlers as the platform would, including their removal. If the replaced client's
    // handler stayed behind, the one link sent below would be handled twice.
    const listeners = new Set<(event: { url: string }) => void>();
    // No launch link, so the dispatch counted at the end can come only from the link the test
    // sends.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.add(handler);
      const subscription = { remove: () => listeners.delete(handler) };
      return subscription as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const dispatch = jest.fn();
    // A container whose signed-in navigator is up.
    const navigationRef = {
      current: {
        dispatch,
        isReady: () => true,
        getRootState: () => ({ routeNames: ['Root'] }),
        addListener: () => () => undefined,
      },
    } as unknown as NavigationRef;
    const { store, tracker } = await setup({ signedIn: 'demo', navigationRef, protocol: 'https' });
    await waitFor(() => expect(probe()).toBe('draft-1 client-0'));
    act(() => {
      store.dispatch(refresh({ code: 'demo' }, ...tokens(1)));
    });
    await waitFor(() => expect(probe()).toBe('draft-1 client-1'));

    const url = LinkNavigator.ticketLink('1001') ?? '';
    act(() => listeners.forEach((listener) => listener({ url })));

    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(eventNames(tracker).filter((name) => name === 'application.shareOpen')).toHaveLength(1);
  });

  it('builds everything anew for another tenant', async () => {
    const { store } = await setup({ signedIn: 'demo' });
    await waitFor(() => expect(probe()).toBe('draft-1 client-0'));
    act(() => {
      store.dispatch(login({ code: 'other' }, ...tokens(2)));
    });
    // Unlike a refresh, a change of tenant takes the tree down at once and stops the old client
    // before the new one is ready. Probe then mounts a second time, hence draft-2.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(stopped).toEqual([seen[0]]);
    await waitFor(() => expect(probe()).toBe('draft-2 client-1'));
  });

  it('discards a build whose token changed meanwhile', async () => {
    const { store, tracker } = await setup({ signedIn: 'demo' });
    await waitFor(() => expect(probe()).toBe('draft-1 client-0'));
    act(() => {
      store.dispatch(refresh({ code: 'demo' }, ...tokens(1)));
    });
    // This second refresh arrives while the build for tokens(1) is still under way, which makes
    // that build outdated.
    act(() => {
      store.dispatch(refresh({ code: 'demo' }, ...tokens(2)));
    });
    await waitFor(() => expect(probe()).toBe('draft-1 client-1'));
    await waitFor(() => expect(stopped).toHaveLength(2));
    // The first client and the late one; the live one was never stopped.
    expect(stopped).toContain(seen[0]);
    // Three clients are built but Probe sees two: the one for tokens(0) is seen[0] and the one for
    // tokens(2) is seen[1]. The one for tokens(1) is stopped without being provided.
    expect(stopped).not.toContain(seen[1]);
    expect(eventNames(tracker).filter((name) => name.endsWith('inner_boot'))).toHaveLength(2);
  });

  it('offers Retry and Sign Out when the client cannot be built', async () => {
    // The brace is never closed, so the schema cannot be parsed. The setup option is a function
    // reading this variable, which lets the test mend the schema before it presses Retry.
    let sdl = 'type Broken {';
    const { environment } = await setup({ signedIn: 'demo', schema: () => sdl });
    await waitFor(() => expect(screen.getByTestId('client-build-error')).toBeTruthy());
    expect(logLines(environment, 'Error creating client')).toHaveLength(1);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(textOf(screen.getByTestId('client-build-error'))).toContain('Sign Out');

    sdl = typeDefs;
    press('client-build-retry');
    // The failed attempt mounted no Probe and provided no client, so the numbering starts here at
    // draft-1 and client-0.
    await waitFor(() => expect(probe()).toBe('draft-1 client-0'));
  });

  it('signs out from the failed-build view', async () => {
    await setup({ signedIn: 'demo', schema: () => 'type Broken {' });
    await waitFor(() => expect(screen.getByTestId('client-build-error')).toBeTruthy());
    press('client-build-sign-out');
    await waitFor(() => expect(restart).toHaveBeenCalled());
  });

  describe('return to the foreground', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    beforeEach(() => {
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        // Holds the handler registered last, so comeBack can play the system's state changes to
        // it.
        listener = handler;
        return { remove: () => undefined };
      });
    });

    const comeBack = () =>
      act(() => {
        // Going to the background first makes the second call a real return, not just a repeated
        // active state.
        listener?.('background');
        listener?.('active');
      });

    it('preloads the live client again and records the resume', async () => {
      const { tracker, homeLoads } = await setup({ signedIn: 'demo' });
      await waitFor(() => expect(eventNames(tracker)).toContain('application.boot.time.preload'));
      // Counted after the first preload has been reported, so its HomeQuery is already included
      // and the return must add exactly one.
      const before = homeLoads();
      comeBack();
      expect(eventNames(tracker).filter((name) => name === 'application.resume')).toHaveLength(1);
      await waitFor(() => expect(homeLoads()).toBe(before + 1));
    });

    it('does neither while signed out', async () => {
      const { tracker } = await setup();
      comeBack();
      // With no session there is no live client to preload, and the same state changes leave no
      // resume event.
      expect(eventNames(tracker)).not.toContain('application.resume');
    });
  });
});
