/*
 * Checks the session and guest slices together, since both react to the same LOGIN and REFRESH
 * actions, and checks that sessionSelector turns stored tokens into `Token` objects without
 * touching the state. The slices run in a plain store, without persistence or requests, and the
 * tokens are made locally. Tenants `a` and `b` show that a change to one guest record leaves the
 * other alone.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { Token } from '../../models/Token';
import { jwt } from '../../../test-support/tokens';
import { guest, eraseToken } from '../guest';
import { wipePriorTokens } from '../migration';
import { login, logout, refresh, session, sessionSelector } from '.';

const A = { code: 'a' };
const B = { code: 'b' };
const guestId = () => Token.fromString(jwt({ sub: 'guest:1' }));
const namedId = () => Token.fromString(jwt({ sub: 'u', name: 'Jo', email: null }));
/**
 * The random `jti` makes two tokens with the same label differ in `raw`, so a comparison can tell
 * an old token from its replacement.
 */
const tok = (label: string) => Token.fromString(jwt({ typ: label, jti: Math.random() }));

function store() {
  return createStore(combineReducers({ session, guest }));
}

describe('sessionSelector', () => {
  it('rebuilds stored tokens without writing the store state, keeping identity per slice', () => {
    // Frozen at both levels: test modules run in strict mode, where a write by the selector would
    // throw instead of passing unnoticed.
    const stored = Object.freeze({
      isLoggedIn: true,
      selectedTenant: 'a',
      accessToken: Object.freeze({ raw: 'x.e30.y' }),
    });
    const state = Object.freeze({ session: stored });
    const first = sessionSelector(state);
    expect(first.accessToken).toBeInstanceOf(Token);
    expect(first.accessToken?.raw).toBe('x.e30.y');
    expect(stored.accessToken).not.toBeInstanceOf(Token);
    expect(sessionSelector(state)).toBe(first);
    // A copy with equal contents is a new key for the selector's cache, so it gets a view of its
    // own.
    expect(sessionSelector({ session: { ...stored } })).not.toBe(first);
  });

  it('gives a signed-out session without a slice', () => {
    expect(sessionSelector({})).toEqual({ isLoggedIn: false });
  });
});

describe('session and guest slices', () => {
  it('a guest sign-in stores raw tokens; a named sign-in on that tenant removes them only', () => {
    const s = store();
    const [access, refreshToken] = [tok('access'), tok('refresh')];
    s.dispatch(login(A, guestId(), access, refreshToken));
    s.dispatch(login(B, guestId(), tok('access'), tok('refresh')));
    expect(s.getState().guest.tokens.a).toEqual({
      accessToken: access?.raw,
      idToken: expect.any(String),
      refreshToken: refreshToken?.raw,
    });
    // The named sign-in on `a` removes that tenant's guest record, while the one for `b` stays.
    s.dispatch(login(A, namedId(), tok('access'), tok('refresh')));
    expect(Object.keys(s.getState().guest.tokens)).toEqual(['b']);
  });

  it('a guest refresh keeps a rotated refresh token in the guest record and the session', () => {
    const s = store();
    s.dispatch(login(A, guestId(), tok('access'), tok('refresh-1')));
    const [access2, refresh2] = [tok('access-2'), tok('refresh-2')];
    s.dispatch(refresh(A, guestId(), access2, refresh2));
    expect(s.getState().guest.tokens.a.accessToken).toBe(access2?.raw);
    expect(s.getState().guest.tokens.a.refreshToken).toBe(refresh2?.raw);
    expect(sessionSelector(s.getState()).refreshToken?.raw).toBe(refresh2?.raw);
  });

  it('a refresh without a refresh token keeps the stored one everywhere', () => {
    const s = store();
    const first = tok('refresh-1');
    s.dispatch(login(A, guestId(), tok('access'), first));
    // The server sent no new refresh token. Both reducers must fall back to `refresh-1`, or the
    // next refresh would have nothing to send.
    s.dispatch(refresh(A, guestId(), tok('access-2'), undefined));
    expect(s.getState().guest.tokens.a.refreshToken).toBe(first?.raw);
    expect(sessionSelector(s.getState()).refreshToken?.raw).toBe(first?.raw);
  });

  // The first two rows carry no id token. Their access and refresh tokens differ from the stored
  // ones, so a guest record written in spite of that would show up in the comparison.
  it.each([
    ['LOGIN', () => login(A, undefined, tok('access'), tok('refresh'))],
    ['REFRESH', () => refresh(A, undefined, tok('access'), tok('refresh'))],
    ['ERASE of another tenant', () => eraseToken(B)],
  ])('%s without a guest effect leaves the guest slice alone', (_name, action) => {
    const s = store();
    s.dispatch(login(A, guestId(), tok('access'), tok('refresh')));
    const before = s.getState().guest;
    s.dispatch(action());
    expect(s.getState().guest).toEqual(before);
  });

  it('erases and wipes guest tokens', () => {
    const s = store();
    s.dispatch(login(A, guestId(), tok('access'), tok('refresh')));
    s.dispatch(login(B, guestId(), tok('access'), tok('refresh')));
    // ERASE takes out one tenant's record; the wipe that follows empties the whole map.
    s.dispatch(eraseToken(A));
    expect(Object.keys(s.getState().guest.tokens)).toEqual(['b']);
    s.dispatch(wipePriorTokens());
    expect(s.getState().guest).toEqual({ tokens: {} });
  });

  it.each([
    [undefined, false],
    [0, false],
    ['yes', true],
    [1, true],
  ])('logout(%p) is destructive: %s', (argument, destructive) => {
    expect(logout(argument)).toEqual({ type: 'LOGOUT', destructive });
  });
});
