/*
 * Keeps the session: the selected tenant, its tokens and the resident's details, changed by the
 * `session` reducer and read through `sessionSelector`. LOGIN replaces the tokens as a set, while
 * REFRESH merges new ones over the old. The slice may hold tokens as `Token` objects or in stored
 * form, so code that needs `Token` methods has to read them through the selector. LOGOUT has no
 * case in the reducer and leaves its state as it is.
 */
import type { Action } from 'redux';
import { Token } from '../../models/Token';
import type { StoredToken } from '../../models/Token';

export interface TenantRef {
  code: string;
}

export interface SessionState {
  isLoggedIn: boolean;
  selectedTenant?: string;
  idToken?: Token | StoredToken;
  accessToken?: Token | StoredToken;
  refreshToken?: Token | StoredToken;
  userId?: string;
  userName?: string;
  userEmail?: string;
}

export const initialSessionState: SessionState = { isLoggedIn: false };

export const LOGIN = 'LOGIN';
export const REFRESH = 'REFRESH';
export const LOGOUT = 'LOGOUT';
export const USER_DETAILS = 'USER_DETAILS';

export interface TokensAction<T extends string> extends Action<T> {
  tenant: TenantRef;
  idToken?: Token;
  accessToken?: Token;
  refreshToken?: Token;
}

export type LoginAction = TokensAction<typeof LOGIN>;
export type RefreshAction = TokensAction<typeof REFRESH>;

export interface LogoutAction extends Action<typeof LOGOUT> {
  destructive: boolean;
}

export interface UserDetailsAction extends Action<typeof USER_DETAILS> {
  userId: string;
  userName: string;
  userEmail: string;
}

export function login(
  tenant: TenantRef,
  idToken?: Token,
  accessToken?: Token,
  refreshToken?: Token,
): LoginAction {
  return { type: LOGIN, tenant, idToken, accessToken, refreshToken };
}

export function refresh(
  tenant: TenantRef,
  idToken?: Token,
  accessToken?: Token,
  refreshToken?: Token,
): RefreshAction {
  return { type: REFRESH, tenant, idToken, accessToken, refreshToken };
}

/**
 * Accepts any value and keeps its truthiness: `logout()` and `logout(0)` are ordinary,
 * `logout('yes')` is destructive.
 */
export function logout(destructive?: unknown): LogoutAction {
  return { type: LOGOUT, destructive: !!destructive };
}

export function userDetails(
  userId: string,
  userName: string,
  userEmail: string,
): UserDetailsAction {
  return { type: USER_DETAILS, userId, userName, userEmail };
}

export function session(state: SessionState | undefined, action: Action): SessionState {
  const current = state ?? { ...initialSessionState };
  switch (action.type) {
    case LOGIN: {
      const a = action as LoginAction;
      // Tokens missing from the action are stored as undefined, so none from an earlier sign-in,
      // perhaps at another tenant, stays behind.
      return {
        ...current,
        selectedTenant: a.tenant.code,
        isLoggedIn: true,
        idToken: a.idToken,
        accessToken: a.accessToken,
        refreshToken: a.refreshToken,
      };
    }
    case REFRESH: {
      const a = action as RefreshAction;
      // A token missing from the answer keeps its stored value. Without this, an answer that
      // brings no new refresh token would leave nothing to refresh with next time.
      return {
        ...current,
        idToken: a.idToken ?? current.idToken,
        accessToken: a.accessToken ?? current.accessToken,
        refreshToken: a.refreshToken ?? current.refreshToken,
      };
    }
    case USER_DETAILS: {
      const a = action as UserDetailsAction;
      return { ...current, userId: a.userId, userName: a.userName, userEmail: a.userEmail };
    }
    default:
      // Returning the same object matters: sessionSelector keys its views by it, so unrelated
      // actions do not change what the selector gives.
      return current;
  }
}

export interface SessionView extends SessionState {
  idToken?: Token;
  accessToken?: Token;
  refreshToken?: Token;
}

/**
 * Keys are held weakly, so a view can be collected together with the slice it was made from.
 */
const sessionViews = new WeakMap<SessionState, SessionView>();

/**
 * The session slice with its tokens as `Token` objects. The view is kept per slice object, so the
 * result changes identity only when the slice does, and the store's state is never written.
 */
export function sessionSelector(state: { session?: SessionState }): SessionView {
  const slice = state.session;
  if (!slice) return { isLoggedIn: false };
  let view = sessionViews.get(slice);
  if (!view) {
    view = {
      ...slice,
      idToken: Token.fromObject(slice.idToken),
      accessToken: Token.fromObject(slice.accessToken),
      refreshToken: Token.fromObject(slice.refreshToken),
    };
    sessionViews.set(slice, view);
  }
  return view;
}
