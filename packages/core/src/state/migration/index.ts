/*
 * Holds the remember token that was carried over and whether the prior stores have been checked.
 * Storing a token also marks the check as done, so one action covers both. A wipe forgets both,
 * which makes the next boot migration read again, and the guest reducer empties its tokens on that
 * same action.
 */
import type { Action } from 'redux';

export interface MigrationState {
  rememberToken?: string;
  /**
   * Absent means not checked yet, as bootMigration tests for exactly true.
   */
  migrationChecked?: boolean;
}

export const initialMigrationState: MigrationState = {};

export const SET_REMEMBER_TOKEN = 'SET_REMEMBER_TOKEN';
export const MARK_MIGRATION_CHECKED = 'MARK_MIGRATION_CHECKED';
export const WIPE_PRIOR_TOKENS = 'WIPE_PRIOR_TOKENS';

export interface SetRememberTokenAction extends Action<typeof SET_REMEMBER_TOKEN> {
  token: string;
}

export function setRememberToken(token: string): SetRememberTokenAction {
  return { type: SET_REMEMBER_TOKEN, token };
}

export const markMigrationChecked = (): Action<typeof MARK_MIGRATION_CHECKED> => ({
  type: MARK_MIGRATION_CHECKED,
});
export const wipePriorTokens = (): Action<typeof WIPE_PRIOR_TOKENS> => ({
  type: WIPE_PRIOR_TOKENS,
});

export function migration(state: MigrationState | undefined, action: Action): MigrationState {
  const current = state ?? { ...initialMigrationState };
  switch (action.type) {
    case SET_REMEMBER_TOKEN:
      return {
        ...current,
        rememberToken: (action as SetRememberTokenAction).token,
        migrationChecked: true,
      };
    case MARK_MIGRATION_CHECKED:
      return { ...current, migrationChecked: true };
    case WIPE_PRIOR_TOKENS:
      // Starts from the initial state and not the current one, so that both fields disappear.
      return { ...initialMigrationState };
    default:
      return current;
  }
}

export function migrationStateSelector(state: { migration?: MigrationState }): MigrationState {
  return state.migration ?? { ...initialMigrationState };
}

export function rememberTokenSelector(state: { migration?: MigrationState }): string | undefined {
  return state.migration?.rememberToken;
}
