import isEqual from 'lodash/isEqual';
import type { Action, Reducer } from 'redux';
import type { Environment } from '../../environment/types';
import { initialMigrationState } from '../migration';
import { LOGOUT } from '../session';
import type { LogoutAction } from '../session';
import type { SealableStorage } from './storages';

export interface PersistenceEntry {
  key: string;
  storage: SealableStorage;
}

export interface LogoutDependencies {
  environment: Environment;
  entries: PersistenceEntry[];
  persistOverLogoutReducers: string[];
  clearCache: () => Promise<unknown>;
  doReload: () => void;
  /** How long the restart waits for the removals and the cache clearing. */
  settleTimeoutMs?: number;
}

const DEFAULT_SETTLE_TIMEOUT_MS = 2000;
const SPARED_BY_DESTRUCTIVE = 'migration';

function withTimeout(work: Promise<unknown>, ms: number): Promise<unknown> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work
      .finally(() => {
        clearTimeout(timer);
        resolve(undefined);
      })
      .catch(() => undefined);
  });
}

/**
 * A destructive logout spares the migration record, unless that record was just wiped: then its
 * stored item (which a failed flush may have left holding the prior token) goes too, as a good
 * flush would have emptied it.
 */
function sparedByDestructive(state: unknown): boolean {
  const migration = (state as { migration?: Record<string, unknown> } | undefined)?.migration;
  if (!migration) return false;
  // The persisted slice carries its persistence marker beside the record.
  const { _persist: _marker, ...record } = migration;
  return !isEqual(record, initialMigrationState);
}

function purge(
  deps: LogoutDependencies,
  destructive: boolean,
  keepMigration: boolean,
): Promise<unknown>[] {
  const { environment, entries, persistOverLogoutReducers } = deps;
  const removals: Promise<unknown>[] = [];
  for (const entry of entries) {
    entry.storage.seal();
    const kept = destructive
      ? entry.key === SPARED_BY_DESTRUCTIVE && keepMigration
      : persistOverLogoutReducers.includes(entry.key);
    if (kept) continue;
    try {
      removals.push(
        entry.storage
          .removeItem(entry.key)
          .catch((error: unknown) => environment.log('Error purging ', entry.key, error)),
      );
    } catch (error) {
      environment.log('Error purging stored state for', entry.key, error);
    }
  }
  return removals;
}

/** Puts the LOGOUT handling in front of the combined slices. */
export function createRootReducer<S>(
  combined: Reducer<S, Action>,
  deps: LogoutDependencies,
): Reducer<S, Action> {
  return (state: S | undefined, action: Action): S => {
    if (action.type !== LOGOUT) return combined(state, action);
    const { environment } = deps;
    environment.log('Received LOGOUT event, clearing all state and restarting...');
    try {
      environment.teardownLocationServices();
    } catch (error) {
      environment.log('Error tearing down location services ' + String(error));
    }
    const removals = purge(deps, (action as LogoutAction).destructive, sparedByDestructive(state));
    const cleared = Promise.allSettled(removals)
      .then(() => deps.clearCache())
      .catch((error: unknown) => environment.log('Error clearing cache', error));
    // Restart only once the removals and the cache clearing are done (or took too long), so a
    // restart cannot cut them off.
    void withTimeout(cleared, deps.settleTimeoutMs ?? DEFAULT_SETTLE_TIMEOUT_MS).then(() =>
      deps.doReload(),
    );
    return combined(undefined, action);
  };
}
