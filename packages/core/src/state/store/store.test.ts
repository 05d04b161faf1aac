/*
 * Runs the store with the app's own reducers and persistence lists, and checks starting and
 * restoring, logout, and the order of the boot. A restart is played by building a second store on
 * the same store names, so restored values must have come through storage. A logout goes on
 * working after its dispatch returns, which is why the tests wait for the replaced restart call
 * before they look at what is stored.
 */
import * as platformRestart from '../../platform/restart';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { openKeyValueInstance } from '../../platform/keyValue';
import * as secureStore from '../../platform/secureStore';
import { Token } from '../../models/Token';
import {
  PERSIST_BLACKLIST,
  PERSIST_OVER_LOGOUT_REDUCERS,
  SECURE_REDUCERS,
  reducers,
} from '../reducers';
import { login, logout } from '../session';
import { setIncludeContact, initialPreferencesState } from '../preferences';
import { selectView, initialViewSelectionState } from '../viewSelection';
import { locationChange } from '../location';
import { filterView } from '../views';
import { setInstallationVersion } from '../installation';
import { setRememberToken, wipePriorTokens } from '../migration';
import { configureStore } from './configureStore';
import { bootStorage } from './bootStorage';
import { FILTERED } from './filterTokens';
import type { Environment } from '../../environment/types';

let restart: jest.SpyInstance;
// The restart does nothing here, so a logout leaves the test running and its restart requests can
// be counted.
beforeEach(() => {
  restart = jest.spyOn(platformRestart, 'restartApp').mockImplementation(() => undefined);
});

import { jwt } from '../../../test-support/tokens';

// A guest id token (no name/email claims), a named one, and access/refresh tokens.
const GUEST_ID = jwt({ sub: 'guest-1' });
const NAMED_ID = jwt({ sub: 'u1', name: 'Ada', email: 'ada@example.org' });
const ACCESS = jwt({ sub: 'u1', scope: 'read' });
const REFRESH = jwt({ sub: 'u1', typ: 'refresh' });

const tenant = { code: 'demo' };

/**
 * Uses the real lists, so a slice moved between them shows up as a failing test.
 */
function build(environment: Environment) {
  return configureStore(
    environment,
    reducers,
    PERSIST_BLACKLIST,
    SECURE_REDUCERS,
    PERSIST_OVER_LOGOUT_REDUCERS,
  );
}

/** Settles `work` under fake timers, moving the clock a second at a time until it has. */
async function underFakeTimers<T>(work: Promise<T>): Promise<T> {
  let settled = false;
  const done = work.finally(() => (settled = true));
  // The store resolves through a timer, so simply awaiting it with a fake clock would hang. A read
  // that takes 6000 ms needs at least six rounds of this loop.
  while (!settled) await jest.advanceTimersByTimeAsync(1000);
  return done;
}

/**
 * Sorted, so that comparisons do not depend on the order in which a store lists its keys.
 */
async function storedKeys(environment: Environment) {
  return {
    plain: openKeyValueInstance(environment.storeName).getAllKeys().sort(),
    secure: (await secureStore.getAllKeys(environment.secureStoreName)).sort(),
  };
}

async function signInAndFill(environment: Environment) {
  const { store, persistor } = await build(environment);
  store.dispatch(
    login(tenant, Token.fromString(GUEST_ID), Token.fromString(ACCESS), Token.fromString(REFRESH)),
  );
  store.dispatch(setIncludeContact(false));
  store.dispatch(
    selectView('v1', 'Open', 'all', null, { by: 'prioritized', direction: 'ascending' }),
  );
  store.dispatch(filterView('v1', { facets: { search: { name: 'search', values: 'pothole' } } }));
  store.dispatch(setInstallationVersion(environment));
  store.dispatch(setRememberToken('remember-me'));
  // Changed so that later checks can show that this slice is neither stored nor restored.
  store.dispatch(locationChange({ coords: { latitude: 1, longitude: 2 } }));
  // Slices are written some time after a change; without the flush a test could restart or log out
  // before the items exist.
  await persistor.flush();
  return { store, persistor };
}

/**
 * Polls every 5 ms on the real clock. If no restart is ever requested it never resolves, and the
 * test fails by running into Jest's time limit.
 */
const waitForRestart = () =>
  new Promise<void>((resolve) => {
    const poll = () => (restart.mock.calls.length > 0 ? resolve() : setTimeout(poll, 5));
    poll();
  });

// Spying on a method that is already spied on returns the same spy with its earlier calls. Without
// this reset, waitForRestart could resolve at once because of a restart from the test before.
beforeEach(() => restart.mockClear());

describe('configureStore', () => {
  it('starts every slice from its initial state on a first start', async () => {
    const environment = createTestEnvironment();
    const { store } = await build(environment);
    const state = store.getState() as Record<string, unknown>;
    expect(Object.keys(state)).toEqual(Object.keys(reducers));
    // A partial match, because a persisted slice carries the `_persist` marker beside its own
    // fields.
    expect(state.preferences).toMatchObject(initialPreferencesState);
    expect(state.viewSelection).toMatchObject(initialViewSelectionState);
    expect(state.session).toMatchObject({ isLoggedIn: false });
  });

  it('leaves no timer running once restored', async () => {
    // Ticks and microtasks stay real, so promise work can proceed while the clock is moved by
    // hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await underFakeTimers(build(createTestEnvironment()));
      // A restore timeout of the library would still be pending at this point; configureStore
      // turns it off with a timeout of 0.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for a slow secure store instead of starting its slices empty', async () => {
    const environment = createTestEnvironment();
    const first = await build(environment);
    const token = Token.fromString(GUEST_ID);
    first.store.dispatch(login(tenant, token, token, token));
    await first.persistor.flush();

    // Taken before the spy is installed; otherwise the slow version below would end up calling
    // itself.
    const read = secureStore.getItem;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The delay of 6000 ms lies beyond the five seconds after which the library, left to its
    // default, would start the slice empty.
    const slow = jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation(
        (store, key) => new Promise((resolve) => setTimeout(() => resolve(read(store, key)), 6000)),
      );
    try {
      const { store } = await underFakeTimers(build(environment));
      // Makes sure the delayed read was really used, so the next check cannot pass for another
      // reason.
      expect(slow).toHaveBeenCalled();
      expect((store.getState() as { session: { isLoggedIn: boolean } }).session.isLoggedIn).toBe(
        true,
      );
    } finally {
      slow.mockRestore();
      jest.useRealTimers();
    }
  });

  it('stores one item per slice under its bare name, secure slices in the secure store', async () => {
    const environment = createTestEnvironment();
    await signInAndFill(environment);
    // `location` has no item although signInAndFill changed it, since blacklisted slices are never
    // wrapped for persistence.
    expect(await storedKeys(environment)).toEqual({
      plain: ['developer', 'preferences', 'tracing', 'viewSelection', 'views'],
      secure: ['guest', 'installation', 'migration', 'session'],
    });
  });

  it('restores stored slices after a restart, and never location or network', async () => {
    const environment = createTestEnvironment();
    const first = await signInAndFill(environment);
    const installationId = (first.store.getState() as { installation: { installationId: string } })
      .installation.installationId;

    // The copied environment keeps the store names, so this store reads the items written above,
    // while the new log keeps the two starts apart.
    const { store } = await build({ ...environment, log: jest.fn() });
    const state = store.getState() as Record<string, Record<string, unknown>>;
    expect(state.session).toMatchObject({ isLoggedIn: true, selectedTenant: 'demo' });
    expect((state.session.accessToken as { raw: string }).raw).toBe(ACCESS);
    expect(state.preferences.includeContact).toBe(false);
    expect(state.viewSelection.viewId).toBe('v1');
    expect(state.installation.installationId).toBe(installationId);
    expect(state.location.lastUpdate).toBeUndefined();
  });

  it('lays stored top-level fields over the initial state', async () => {
    const environment = createTestEnvironment();
    // The library serializes each top-level field by itself and then the whole object, hence the
    // nested calls: `viewId` is stored as a string that again contains quoted JSON.
    const item = JSON.stringify({
      viewId: JSON.stringify('v9'),
      _persist: JSON.stringify({ version: -1 }),
    });
    openKeyValueInstance(environment.storeName).set('viewSelection', item);
    const { store } = await build(environment);
    expect((store.getState() as { viewSelection: unknown }).viewSelection).toMatchObject({
      ...initialViewSelectionState,
      viewId: 'v9',
    });
  });

  it('logs the restored state without any token text', async () => {
    const environment = createTestEnvironment();
    await signInAndFill(environment);
    // The first start logged its state before the sign-in, with no tokens to hide. This one shares
    // the storage but has its own log, so the line found below describes a restored, signed-in
    // state.
    const second = createTestEnvironment({
      storeName: environment.storeName,
      secureStoreName: environment.secureStoreName,
    });
    await build(second);
    const [line] = logLines(second, 'Initialized store as ');
    const text = String(line[0]);
    for (const secret of [GUEST_ID, ACCESS, REFRESH, 'remember-me'])
      expect(text).not.toContain(secret);
    // The marker proves that tokens were present and replaced; their mere absence would also
    // satisfy the loop above.
    expect(text).toContain(FILTERED);
    expect(text).toContain('"selectedTenant":"demo"');
  });
});

describe('LOGOUT', () => {
  // An ordinary logout keeps the slices on the persist-over-logout list. A destructive one ignores
  // that list and spares just the migration item, here because signInAndFill gave it a remember
  // token.
  it.each([
    [false, { plain: [], secure: ['guest', 'installation', 'migration'] }],
    [true, { plain: [], secure: ['migration'] }],
  ])('destructive=%s keeps only the slices that survive it', async (destructive, expected) => {
    const environment = createTestEnvironment();
    const { store } = await signInAndFill(environment);
    store.dispatch(logout(destructive));
    // The restart is requested after the removals have settled, so the keys read next are final.
    await waitForRestart();
    expect(await storedKeys(environment)).toEqual(expected);
    expect(environment.teardownLocationServices).toHaveBeenCalled();
    // An exact match this time: the logout reduces the slices from undefined, so even the
    // persistence marker is gone.
    expect((store.getState() as { session: unknown }).session).toEqual({ isLoggedIn: false });
  });

  it.each([
    ['kept while it holds a record', false, ['migration']],
    ['removed once wiped, though the wipe was never flushed', true, []],
  ])('a destructive logout: the migration item is %s', async (_name, wipe, expected) => {
    const environment = createTestEnvironment();
    const { store } = await signInAndFill(environment);
    // Deliberately not flushed: the stored item still holds `remember-me` while the state in
    // memory is back to its initial value, and it is the state in memory that decides whether the
    // item is spared.
    if (wipe) store.dispatch(wipePriorTokens());
    store.dispatch(logout(true));
    await waitForRestart();
    expect((await storedKeys(environment)).secure).toEqual(expected);
    const { store: restarted } = await build({ ...environment, log: jest.fn() });
    const migration = (restarted.getState() as { migration: { rememberToken?: string } }).migration;
    // Had the stale item survived the wipe, this start would have restored `remember-me` from it.
    expect(migration.rememberToken).toBe(wipe ? undefined : 'remember-me');
  });

  it('keeps the guest token and installation id over an ordinary logout', async () => {
    const environment = createTestEnvironment();
    const { store } = await signInAndFill(environment);
    store.dispatch(logout(false));
    await waitForRestart();
    const { store: restarted } = await build({ ...environment, log: jest.fn() });
    const state = restarted.getState() as Record<string, Record<string, unknown>>;
    // The sign-in used an id token without name or email, which is how these tokens came into the
    // guest slice; they are held as raw text under the tenant code.
    expect(state.guest.tokens).toEqual({
      demo: { accessToken: ACCESS, idToken: GUEST_ID, refreshToken: REFRESH },
    });
    expect(state.installation.installationId).toEqual(expect.any(String));
    expect(state.session).toMatchObject({ isLoggedIn: false });
  });

  it('writes nothing after the LOGOUT, even changes queued just before it', async () => {
    const environment = createTestEnvironment();
    const { store, persistor } = await build(environment);
    // The session change is still queued for writing when the logout arrives.
    store.dispatch(
      login(
        tenant,
        Token.fromString(NAMED_ID),
        Token.fromString(ACCESS),
        Token.fromString(REFRESH),
      ),
    );
    store.dispatch(logout(false));
    // The old store keeps taking actions until the restart, so a change made after the logout must
    // not reach storage either.
    store.dispatch(setIncludeContact(false));
    // Forces the queued writes through now; the sealed storages drop them. Had the login been
    // written, the session below would come back signed in.
    await persistor.flush();
    await waitForRestart();
    // A write still queued would land before the flush resolves.
    await persistor.flush();
    const { store: restarted } = await build({ ...environment, log: jest.fn() });
    const state = restarted.getState() as Record<string, Record<string, unknown>>;
    expect(state.session).toMatchObject({ isLoggedIn: false });
    expect(state.preferences).toMatchObject(initialPreferencesState);
  });

  it('asks for the restart only once the removals have ended', async () => {
    const environment = createTestEnvironment();
    const { store } = await signInAndFill(environment);
    const removeItem = jest.spyOn(secureStore, 'removeItem');
    // Starts at -1 to tell three outcomes apart: -1 if no removal ran, 0 if one ended before the
    // restart, and 1 if the restart came too early.
    let restartSeenAtRemoval = -1;
    // The 30 ms leave room for a premature restart to be noticed, yet stay far below the 2000 ms
    // after which the logout restarts regardless.
    removeItem.mockImplementation(async () => {
      await new Promise((r) => setTimeout(r, 30));
      restartSeenAtRemoval = restart.mock.calls.length;
    });
    store.dispatch(logout(false));
    await waitForRestart();
    expect(restartSeenAtRemoval).toBe(0);
    removeItem.mockRestore();
  });

  it('restarts even when a removal fails, logging it', async () => {
    const environment = createTestEnvironment();
    const { store } = await signInAndFill(environment);
    const removeItem = jest
      .spyOn(secureStore, 'removeItem')
      .mockRejectedValue(new Error('keychain locked'));
    store.dispatch(logout(false));
    await waitForRestart();
    // `session` is the one secure slice that an ordinary logout removes, so it is the key reported
    // with the error.
    expect(logLines(environment, 'Error purging ')).toContainEqual([
      'Error purging ',
      'session',
      expect.any(Error),
    ]);
    removeItem.mockRestore();
  });
});

describe('bootStorage', () => {
  it('puts store and persistor on the environment and runs the directory, then the migration', async () => {
    const environment = createTestEnvironment();
    const order: string[] = [];
    await bootStorage(
      environment,
      reducers,
      PERSIST_BLACKLIST,
      SECURE_REDUCERS,
      PERSIST_OVER_LOGOUT_REDUCERS,
      {
        loadTenants: async () => {
          // Records whether the store was already on the environment when the directory step ran.
          order.push(`tenants:${environment.store ? 'store' : 'none'}`);
          return Promise.resolve(['demo']);
        },
        bootMigration: async () => {
          order.push('migration');
          return Promise.resolve();
        },
      },
    );
    expect(order).toEqual(['tenants:store', 'migration']);
    expect(environment.persistor).toBeDefined();
  });

  it('goes on when the directory or the migration fails', async () => {
    const environment = createTestEnvironment();
    // Both steps reject, so merely getting past this await shows that neither error escapes the
    // boot.
    await bootStorage(
      environment,
      reducers,
      PERSIST_BLACKLIST,
      SECURE_REDUCERS,
      PERSIST_OVER_LOGOUT_REDUCERS,
      {
        loadTenants: () => Promise.reject(new Error('offline')),
        bootMigration: () => Promise.reject(new Error('no keychain')),
      },
    );
    expect(logLines(environment, 'Error loading tenants')).toHaveLength(1);
    // This line can only be logged if the migration was still attempted after the directory had
    // failed.
    expect(logLines(environment, 'Error migrating')).toHaveLength(1);
    expect(environment.store).toBeDefined();
  });
});
