/*
 * Exercises doRefresh against a tenant server in a child process, using a real Redux store of the
 * session and guest slices. signedIn gives each test a fresh store with tokens the server issued,
 * a list of the action types dispatched and a spy that counts requests. The tests share the server
 * and one hand-moved clock, which runs forward only, since the throttle and the in-flight refresh
 * live outside the store.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import type { Persistor } from 'redux-persist';
import { Token } from '../../models/Token';
import { guest } from '../guest';
import { login, session, sessionSelector } from '.';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { nodeFetch, installNodeFetch } from '../../../test-support/nodeFetch';
import {
  TENANT_SERVER_HOOK_MS,
  startTenantServerProcess,
} from '../../../test-support/tenantServer';
import type { TenantServerProcess } from '../../../test-support/tenantServer';
import { allTenants, loadTenants, registerBuiltInTenants } from '../../services/tenants/directory';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { doRefresh } from './doRefresh';
import { takeServerLogoutNote } from './serverLogoutNote';

let server: TenantServerProcess;
/**
 * Mocked time in milliseconds. beforeEach adds 60 000 before the first test too, so that one
 * starts at 5 060 000.
 */
let now = 5_000_000;
// Requests go to a real server in a child process.
jest.setTimeout(20000);
installNodeFetch();
beforeAll(async () => {
  server = await startTenantServerProcess();
  // Done inside beforeAll because `server.host` is known only once the child process has started,
  // and before loadTenants, which fills the directory that signedIn reads with `allTenants()[0]`.
  registerBuiltInTenants({
    mrw: {
      code: 'mrw',
      brand: 'ZAV:311',
      location: 'mrw',
      server_environment: 'production',
      name: 'Marrowby',
      description: 'd',
      environment: 'Production v6',
      color: '#000',
      icon: 'https://x.example/i.png',
      host: server.host,
      latitude: 44,
      longitude: -123,
    },
  });
  await loadTenants(createTestEnvironment({ useLocalTenants: true }));
}, TENANT_SERVER_HOOK_MS);
afterAll(() => server.close());
beforeEach(() => {
  // Each test starts well past the throttle window of the one before.
  now += 60_000;
  // The mock reads `now` at each call, so a test moves time just by adding to it. restoreAllMocks
  // removes the mock after each test, hence setting it again here.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Has the server issue the tokens, so that the refresh token doRefresh later sends is one the
 * server knows.
 */
async function guestTokens() {
  const answer = await server.control('tokens', { userId: null, clientId: 'test-client' });
  return answer as { access_token: string; id_token: string; refresh_token: string };
}

async function signedIn(overrides: Parameters<typeof createTestEnvironment>[0] = {}) {
  const actions: string[] = [];
  // Notes the type before passing the action on, so the list shows the order of dispatch whatever
  // the reducers do with it.
  const record: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(combineReducers({ session, guest }), applyMiddleware(record));
  const issued = await guestTokens();
  // Both slices take this LOGIN: the session gets the tokens as objects, and the guest slice gets
  // its `mrw` record, which the tests below watch.
  store.dispatch(
    login(
      allTenants()[0],
      Token.fromString(issued.id_token),
      Token.fromString(issued.access_token),
      Token.fromString(issued.refresh_token),
    ),
  );
  // Only `flush` is stubbed, as doRefresh and doLogout call nothing else on the persistor.
  const persistor = { flush: jest.fn(() => Promise.resolve()) } as unknown as Persistor;
  const environment = createTestEnvironment({
    protocol: 'http',
    useLocalServer: false,
    oauthClientId: 'test-client',
    store,
    persistor,
    ...overrides,
  });
  // The spy still calls through. It starts after sign-in, so the counts cover only the requests a
  // test causes.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  return { store, environment, issued, actions, persistor, fetchSpy };
}

describe('doRefresh', () => {
  // The note outlives a store, as it outlives a restart.
  beforeEach(() => {
    takeServerLogoutNote();
  });

  it('stores new tokens, the rotated refresh token in the guest record too', async () => {
    const { store, environment, issued, actions } = await signedIn();
    await doRefresh('http:', server.host, environment);
    const { accessToken, refreshToken } = sessionSelector(store.getState());
    expect(accessToken?.raw).not.toBe(issued.access_token);
    expect(refreshToken?.raw).not.toBe(issued.refresh_token);
    expect(store.getState().guest.tokens.mrw.refreshToken).toBe(refreshToken?.raw);
    expect(actions).not.toContain('LOGOUT');

    // The next refresh, with the stored refresh token, works at the server.
    now += 2000;
    // 2000 ms have passed, more than the 1000 ms window, so this call is sent and not throttled.
    await doRefresh('http:', server.host, environment);
    expect(sessionSelector(store.getState()).refreshToken?.raw).not.toBe(refreshToken?.raw);
    expect(actions).not.toContain('LOGOUT');
  });

  it.each([
    [
      'a 400 for a spent refresh token',
      async (raw: string) => {
        // Uses the refresh token up once outside doRefresh. The session still holds that spent
        // token, so doRefresh's own request gets the 400.
        await nodeFetch(`${server.url}/auth/token`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            refresh_token: raw,
            client_id: 'test-client',
            grant_type: 'refresh_token',
          }),
        });
      },
    ],
    [
      'a 401',
      async () => {
        await server.control('fail', { path: '/auth/token', status: 401 });
      },
    ],
  ])(
    'ends in a destructive logout after %s, erasing guest tokens first and noting it for the next start',
    async (_name, prepare) => {
      const { store, environment, issued, actions, persistor } = await signedIn();
      await prepare(issued.refresh_token);
      await doRefresh('http:', server.host, environment);
      // ERASE comes from doRefresh's catch block, the other two from doLogout. CLEAR_WELCOME is
      // dispatched only for a destructive logout, so its presence proves the flag. The slice skips
      // the LOGIN from signedIn.
      expect(actions.slice(-3)).toEqual(['ERASE', 'CLEAR_WELCOME', 'LOGOUT']);
      expect(takeServerLogoutNote()).toBe(true);
      expect(store.getState().guest.tokens).toEqual({});
      expect(persistor.flush).toHaveBeenCalled();
      expect(logLines(environment, 'Flushed after persisting')).toHaveLength(1);
    },
  );

  it('leaves the session alone on a 500, tells the resident, and refreshes at the next 401', async () => {
    const notices: string[] = [];
    GlobalNotifier.setNotifier((type, title) => notices.push(`${type}:${title}`));
    const { store, environment, actions, fetchSpy } = await signedIn();
    const before = store.getState().session;
    // The failure holds for one request: the second refresh below goes to the same path and
    // succeeds.
    await server.control('fail', { path: '/auth/token', status: 500 });
    await doRefresh('http:', server.host, environment);
    // Compared by identity, since the reducer returns the same object when no action concerns it.
    expect(store.getState().session).toBe(before);
    expect(actions).not.toContain('LOGOUT');
    expect(logLines(environment, 'Could not refresh token')).toHaveLength(1);
    expect(notices).toEqual(['error:messages.network.no_data']);
    expect(takeServerLogoutNote()).toBe(false);

    // No lasting failed state: the next 401 sends a new request, which now succeeds.
    await doRefresh('http:', server.host, environment);
    // The clock has not moved between the two calls, so a failed request does not start the
    // throttle window; only then can the second one be sent.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(sessionSelector(store.getState()).accessToken).not.toBe(before.accessToken);
    expect(notices).toHaveLength(1);
    GlobalNotifier.setNotifier(null);
  });

  it('shows no notice for a refresh throttled after a good one', async () => {
    const notices: string[] = [];
    GlobalNotifier.setNotifier((_type, title) => notices.push(title));
    const { environment } = await signedIn();
    await doRefresh('http:', server.host, environment);
    await doRefresh('http:', server.host, environment);
    // The second call runs at the same mocked time as the first and gets no result. It logs the
    // miss, but doRefresh had read `refreshThrottled()` as true beforehand and so stays silent
    // towards the resident.
    expect(logLines(environment, 'Could not refresh token')).toHaveLength(1);
    expect(notices).toEqual([]);
    GlobalNotifier.setNotifier(null);
  });

  it('refreshes at a tenant host written with capitals', async () => {
    // With useLocalServer set, doRefresh expects the development host rather than the tenant's,
    // here `LocalHost` plus the port, and must lower-case it to match the answer's `localhost`.
    const { store, environment, fetchSpy } = await signedIn({
      useLocalServer: true,
      developmentHost: server.host.replace('127.0.0.1', 'LocalHost'),
    });
    const before = sessionSelector(store.getState()).accessToken;
    const answerHost = server.host.replace('127.0.0.1', 'localhost');
    // Sends the request to the server's own address whatever host it names, so the test depends on
    // the origin comparison and not on how `localhost` resolves.
    fetchSpy.mockImplementation((_address, init) => nodeFetch(`${server.url}/auth/token`, init));
    await doRefresh('HTTP:', answerHost, environment);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(sessionSelector(store.getState()).accessToken).not.toBe(before);
  });

  it('does not log out on a 200 whose body does not parse', async () => {
    const garbage = http.createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('<html>proxy</html>');
    });
    // Port 0 lets the system choose a free port, which is read back on the next line.
    await new Promise<void>((done) => garbage.listen(0, '127.0.0.1', done));
    const host = `127.0.0.1:${(garbage.address() as AddressInfo).port}`;
    try {
      const { store, environment, actions } = await signedIn({
        useLocalServer: true,
        developmentHost: host,
      });
      const before = store.getState().session;
      // The unreadable body has to come back as a missing result. Anything thrown would take
      // doRefresh into its catch block, which erases the guest tokens and logs out.
      await doRefresh('http:', host, environment);
      expect(store.getState().session).toBe(before);
      expect(actions).not.toContain('LOGOUT');
      expect(store.getState().guest.tokens.mrw).toBeDefined();
    } finally {
      await new Promise<void>((done) => garbage.close(() => done()));
    }
  });

  it('sends one request for two 401s within 1000 ms, and for two at once', async () => {
    const { environment, fetchSpy, actions } = await signedIn();
    // The first call sets `inFlight` before it yields, so the second finds it and waits for the
    // same promise.
    await Promise.all([
      doRefresh('http:', server.host, environment),
      doRefresh('http:', server.host, environment),
    ]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // The edge of the window: 999 ms after the refresh a call is still throttled, and one more
    // millisecond, 1000 in all, lets the next request out.
    now += 999;
    await doRefresh('http:', server.host, environment);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    now += 1;
    await doRefresh('http:', server.host, environment);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(actions).not.toContain('LOGOUT');
  });

  // An empty host stands for `server.host`, which is not known yet when this table is built.
  it.each([
    ['another host', 'http:', 'elsewhere.example:3000'],
    ['another protocol', 'https:', ''],
  ])('starts no refresh for an answer from %s', async (_name, protocol, host) => {
    const { environment, fetchSpy } = await signedIn();
    await doRefresh(protocol, host || server.host, environment);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('does nothing without a refresh token or a store', async () => {
    const { store, environment, fetchSpy } = await signedIn();
    // LOGIN overwrites all three tokens, so the undefined refresh token replaces the one from
    // signedIn and doRefresh returns before any request.
    store.dispatch(login(allTenants()[0], undefined, Token.fromString('opaque'), undefined));
    await doRefresh('http:', server.host, environment);
    await doRefresh('http:', server.host, { ...environment, store: undefined });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
