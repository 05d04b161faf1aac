/*
 * Keeps guest tokens by tenant code, fed by the session's LOGIN and REFRESH actions. A login or
 * refresh with a guest id token stores the raw strings under the tenant's code, while one with any
 * other id token removes that tenant's entry. ERASE_TOKEN drops a single tenant, and
 * WIPE_PRIOR_TOKENS drops them all.
 */
import type { Action } from 'redux';
import { Token } from '../../models/Token';
import { LOGIN, REFRESH } from '../session';
import type { LoginAction, RefreshAction, TenantRef } from '../session';
import { WIPE_PRIOR_TOKENS } from '../migration';

export interface GuestTokens {
  accessToken?: string;
  idToken?: string;
  refreshToken?: string;
}

export interface GuestState {
  tokens: Record<string, GuestTokens>;
}

export const initialGuestState: GuestState = { tokens: {} };

export const ERASE_TOKEN = 'ERASE';

export interface EraseTokenAction extends Action<typeof ERASE_TOKEN> {
  tenant: TenantRef;
}

export function eraseToken(tenant: TenantRef): EraseTokenAction {
  return { type: ERASE_TOKEN, tenant };
}

/**
 * A token that fromObject cannot turn into an object counts as not guest, so the reducer then
 * drops the tenant's entry.
 */
function isGuestIdToken(token: Token): boolean {
  return Token.fromObject(token)?.isGuest ?? false;
}

/**
 * Deletes from a shallow copy, so the state passed in stays untouched; an unknown code simply
 * yields an equal copy.
 */
function without(tokens: Record<string, GuestTokens>, code: string): Record<string, GuestTokens> {
  const copy = { ...tokens };
  delete copy[code];
  return copy;
}

export function guest(state: GuestState | undefined, action: Action): GuestState {
  // The map gets its own object because the spread alone would share the nested one of the initial
  // state.
  const current = state ?? { ...initialGuestState, tokens: {} };
  switch (action.type) {
    case ERASE_TOKEN:
      return {
        ...current,
        tokens: without(current.tokens, (action as EraseTokenAction).tenant.code),
      };
    case WIPE_PRIOR_TOKENS:
      return { ...initialGuestState, tokens: {} };
    case LOGIN:
    case REFRESH: {
      const a = action as LoginAction | RefreshAction;
      if (!a.idToken) return current;
      const code = a.tenant.code;
      if (!isGuestIdToken(a.idToken)) return { ...current, tokens: without(current.tokens, code) };
      // A login replaces the whole entry, so a missing refresh token is stored as undefined. A
      // refresh builds on the stored entry and keeps its refresh token if no new one came.
      const entry: GuestTokens =
        a.type === LOGIN
          ? {
              accessToken: a.accessToken?.raw,
              idToken: a.idToken.raw,
              refreshToken: a.refreshToken?.raw,
            }
          : {
              ...(current.tokens[code] ?? {}),
              accessToken: a.accessToken?.raw,
              idToken: a.idToken.raw,
              // A server that rotates refresh tokens has spent the stored one.
              ...(a.refreshToken ? { refreshToken: a.refreshToken.raw } : {}),
            };
      return { ...current, tokens: { ...current.tokens, [code]: entry } };
    }
    default:
      return current;
  }
}

export function priorTokensSelector(state: { guest?: GuestState }): Record<string, GuestTokens> {
  return state.guest?.tokens ?? {};
}
