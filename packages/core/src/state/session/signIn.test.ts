/*
 * Runs the whole sign-in against a tenant server in a child process: startSignIn gives the page's
 * address, `choose` submits that page as a resident would, and the callback address goes to
 * deliverSignInCallback. Delivery returns before the token exchange ends, so tests poll for its
 * outcome. Each store begins with an earlier guest session, which shows what a failed or dropped
 * attempt leaves untouched. The pending attempt is held by the sign-in module, not by the store,
 * and is abandoned after each test.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { Tenant } from '../../models/Tenant';
import { guest } from '../guest';
import { login, session, sessionSelector } from '.';
import { Token } from '../../models/Token';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { nodeFetch, installNodeFetch } from '../../../test-support/nodeFetch';
import {
  TENANT_SERVER_HOOK_MS,
  startTenantServerProcess,
} from '../../../test-support/tenantServer';
import type { TenantServerProcess } from '../../../test-support/tenantServer';
import { jwt } from '../../../test-support/tokens';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { abandonSignIn, cancelSignIn, deliverSignInCallback, startSignIn } from './signIn';

/**
 * Gives back the key with its `reason` or `path` in brackets, so a notice shows how it was put
 * together: the path `auth` under `links.app.unknownUrl` reads `links.app.unknownUrl(auth)`.
 */
const translator = {
  t: (key: string, options?: Record<string, unknown>) =>
    options ? `${key}(${String(options.reason ?? options.path)})` : key,
};

/**
 * The sign-in address does not use this host, because setUp points the environment at the test
 * server as its development host.
 */
const tenant = Tenant.fromObject({
  code: 'mrw-production',
  brand: 'ZAV:311',
  location: 'mrw',
  server_environment: 'production',
  name: 'Marrowby',
  description: 'Marrowby v6 Production',
  environment: 'Production v6',
  color: '#1b6e8f',
  icon: 'https://mrw.example/icon.png',
  host: 'mrw.example',
  latitude: 44,
  longitude: -123,
  default: true,
});

let server: TenantServerProcess;
// Requests go to a real server in a child process.
jest.setTimeout(20000);
installNodeFetch();
beforeAll(async () => {
  server = await startTenantServerProcess();
}, TENANT_SERVER_HOOK_MS);
afterAll(() => server.close());

const notices = jest.fn();
beforeEach(() => {
  notices.mockReset();
  GlobalNotifier.setNotifier(notices);
});
// An attempt left pending by one test would otherwise still be there to take the next test's
// callback.
afterEach(() => abandonSignIn());

/**
 * Made once, so that `settled` can compare with the very string setUp signed in with; any other
 * access token means a new sign-in.
 */
const EARLIER_ACCESS = jwt({ a: 1 });

async function setUp() {
  const store = createStore(combineReducers({ session, guest }));
  // An earlier guest sign-in on this tenant.
  const guestId = Token.fromString(jwt({ sub: 'guest:old' }));
  store.dispatch(
    login(tenant, guestId, Token.fromString(EARLIER_ACCESS), Token.fromString('old-refresh')),
  );
  const environment = createTestEnvironment({
    isTest: false,
    protocol: 'http',
    useLocalServer: true,
    developmentHost: server.host,
    oauthClientId: 'test-client',
    callbackUrlScheme: 'ondrels',
    store,
  });
  const goBack = jest.fn();
  const url = await startSignIn({
    environment,
    translator,
    tenant,
    goBack,
    redirectUri: 'ondrels://auth',
  });
  // The state is read from the address because tests that build a callback by hand must send the
  // same value back.
  const state = new URL(url).searchParams.get('state') ?? '';
  return { store, goBack, url, state, environment };
}

/** Chooses on the tenant's sign-in page and gives the callback address it redirects to. */
async function choose(url: string, pick: (choices: string[]) => string): Promise<string> {
  const page = await (await nodeFetch(url)).text();
  const form = new URLSearchParams();
  // Carries over every hidden field the page holds, so the form goes back with the values the
  // server put there. Numeric character references are decoded first: `&#38;` has to be sent as
  // `&`.
  for (const [, name, value] of page.matchAll(/type="hidden" name="([^"]+)" value="([^"]*)"/g)) {
    form.set(
      name,
      value.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code))),
    );
  }
  const choices = [...page.matchAll(/name="choice" value="([^"]+)"/g)].map((m) => m[1]);
  form.set('choice', pick(choices));
  const answer = await nodeFetch(`${server.url}/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  // The redirect is read from the header and not followed, as it leads to the app's own scheme. An
  // answer without one gives an empty string.
  return answer.headers.get('location') ?? '';
}

/**
 * Looks every 10 ms and has no limit of its own: a condition that never comes true ends with
 * jest's 20 000 ms timeout.
 */
const until = (condition: () => boolean) =>
  new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      if (condition()) {
        clearInterval(timer);
        resolve();
      }
    }, 10);
  });

/** Until the attempt has gone back or signed in anew (the earlier guest session is signed in). */
const settled = (goBack: jest.Mock, store: Awaited<ReturnType<typeof setUp>>['store']) =>
  until(
    () =>
      goBack.mock.calls.length > 0 ||
      sessionSelector(store.getState()).accessToken?.raw !== EARLIER_ACCESS,
  );

describe('sign-in against the tenant server', () => {
  it('puts state and an S256 challenge after the grant keys', async () => {
    const { url } = await setUp();
    // Anchored at both ends, so the order of the parameters counts as well as their values. An
    // S256 challenge has 43 characters: 32 hash bytes in unpadded base64url.
    expect(url).toMatch(
      new RegExp(
        `^http://${server.host}/auth\\?scope=refresh_token%20read%20write%20openid&redirect_uri=ondrels%3A%2F%2Fauth` +
          '&client_id=test-client&response_type=code&state=[\\w-]+&code_challenge=[\\w-]{43}&code_challenge_method=S256$',
      ),
    );
  });

  it("signs a named resident in and drops that tenant's guest tokens", async () => {
    const { store, goBack, url } = await setUp();
    deliverSignInCallback(await choose(url, (c) => c.find((v) => v.startsWith('user:')) ?? ''));
    await settled(goBack, store);
    const signedIn = sessionSelector(store.getState());
    expect(signedIn).toMatchObject({ isLoggedIn: true, selectedTenant: 'mrw-production' });
    expect(signedIn.idToken?.name).toEqual(expect.any(String));
    // setUp had stored a guest record for this tenant, so an empty map shows that the named
    // sign-in removed it.
    expect(store.getState().guest.tokens).toEqual({});
    expect(goBack).not.toHaveBeenCalled();
  });

  it("keeps a guest sign-in's tokens for the next start", async () => {
    const { store, goBack, url } = await setUp();
    deliverSignInCallback(await choose(url, () => 'guest'));
    await settled(goBack, store);
    const { accessToken, refreshToken } = sessionSelector(store.getState());
    const kept = store.getState().guest.tokens['mrw-production'];
    expect(kept).toEqual({
      accessToken: accessToken?.raw,
      idToken: expect.any(String),
      refreshToken: refreshToken?.raw,
    });
    // What a later "Get Started" signs in with is accepted by the server.
    const answer = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${kept.accessToken}` },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(answer.status).toBe(200);
    // The counter-check: a made-up token gets a 401, so the 200 above really depends on the kept
    // token being accepted.
    const forged = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer forged' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(forged.status).toBe(401);
  });

  it("erases the tenant's guest tokens when the exchange is refused after a valid callback", async () => {
    const { store, goBack, state } = await setUp();
    // The state is right and only the code is made up, so the callback passes its checks and the
    // refusal comes from the token endpoint.
    deliverSignInCallback(`ondrels://auth?code=forged&state=${state}`);
    // The earlier guest session is still signed in, so wait for the refused attempt to end.
    await until(() => goBack.mock.calls.length > 0);
    // From this point on a failure costs the tenant its guest tokens, unlike the callbacks refused
    // in the table below, which leave them in place.
    expect(store.getState().guest.tokens).toEqual({});
    expect(notices).toHaveBeenCalledWith(
      'error',
      'authentication.loginError',
      'authentication.loginFailed(authentication.invalidToken(Error: Error regenerating status token: 400))',
      undefined,
    );
  });

  // Each row builds its link from the attempt's state, which exists only once setUp has run. The
  // last column is the reason expected inside the notice; null means the attempt ends without one.
  it.each([
    [
      'an error with its description',
      (s: string) => `ondrels://auth?error=access_denied&error_description=Nope&state=${s}`,
      'access_denied\nNope',
    ],
    ['no code', (s: string) => `ondrels://auth?state=${s}`, 'authentication.noToken'],
    [
      'another host',
      (s: string) => `ondrels://login?code=x&state=${s}`,
      'authentication.unknownReason',
    ],
    ['a wrong state', () => 'ondrels://auth?code=x&state=guess', 'authentication.unknownReason'],
    ['no state', () => 'ondrels://auth?code=x', 'authentication.unknownReason'],
    ['another scheme', () => 'other://auth?code=x', 'links.app.unknownUrl(auth)'],
    [
      'a reason that cannot "be COMPLETED"',
      (s: string) =>
        `ondrels://auth?error=x&error_description=could%20not%20be%20COMPLETED&state=${s}`,
      null,
    ],
  ])('refuses a callback with %s, changing nothing', async (_name, link, reason) => {
    const { store, goBack, state } = await setUp();
    const guestBefore = store.getState().guest;
    deliverSignInCallback(link(state));
    await settled(goBack, store);
    // Going back happens in every row, including the one without a notice.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(sessionSelector(store.getState()).isLoggedIn).toBe(true);
    // Identity shows that no action altered the guest slice: the callback was refused before any
    // token exchange could erase a record.
    expect(store.getState().guest).toBe(guestBefore);
    if (reason === null) expect(notices).not.toHaveBeenCalled();
    else
      expect(notices).toHaveBeenCalledWith(
        'error',
        'authentication.loginError',
        `authentication.loginFailed(${reason})`,
        undefined,
      );
  });

  it('drops a slow token answer once the resident has cancelled, without a notice or a step back', async () => {
    const { store, goBack, url, environment } = await setUp();
    const callback = await choose(url, () => 'guest');
    // Holds the token answer back for 500 ms, so that abandonSignIn below runs while the exchange
    // is still open.
    await server.control('slow', { delayMs: 500, path: '/auth/token' });
    deliverSignInCallback(callback);
    abandonSignIn();
    // Waits for the log line because `settled` would never finish here: a dropped answer neither
    // goes back nor changes the access token.
    await until(() => logLines(environment, 'Dropping the token answer').length > 0);
    expect(sessionSelector(store.getState()).accessToken?.raw).toBe(EARLIER_ACCESS);
    expect(goBack).not.toHaveBeenCalled();
    expect(notices).not.toHaveBeenCalled();
  });

  it('ignores a callback once no attempt is pending', async () => {
    const { store, goBack, url } = await setUp();
    const callback = await choose(url, () => 'guest');
    cancelSignIn();
    // cancelSignIn takes the step back itself, once, whereas abandonSignIn in the test before
    // takes none.
    expect(goBack).toHaveBeenCalledTimes(1);
    // With no attempt pending the callback is dropped as it is delivered: no token request starts.
    const requests = jest.spyOn(globalThis, 'fetch');
    deliverSignInCallback(callback);
    await Promise.resolve();
    expect(requests).not.toHaveBeenCalled();
    // Restored by hand, since the afterEach here only abandons the attempt and would leave the spy
    // in place.
    requests.mockRestore();
    // `old-refresh` comes from setUp's earlier sign-in, so the late callback has not replaced or
    // erased the guest record.
    expect(store.getState().guest.tokens['mrw-production']?.refreshToken).toBe('old-refresh');
    expect(notices).not.toHaveBeenCalled();
  });
});
