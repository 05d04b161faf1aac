/*
 * Reads a remember token from the platform's prior store and puts it into the migration slice. The
 * migrationChecked flag guards the run: once it is set, later runs stop before any read. A read
 * that fails is logged and then treated like one that found nothing.
 */
import type { Environment } from '../../environment/types';
import {
  priorStoreKind,
  readPriorKeychainPassword,
  readPriorPreferences,
} from '../../platform/priorStores';
import { markMigrationChecked, migrationStateSelector, setRememberToken } from '.';

const ANDROID_PREFERENCE = 'pref_remember_token';

async function priorRememberToken(environment: Environment): Promise<string | null> {
  const kind = priorStoreKind();
  if (kind === 'android-preferences') {
    try {
      const entries = await readPriorPreferences();
      const value = entries?.[ANDROID_PREFERENCE];
      return typeof value === 'string' ? value : null;
    } catch (error) {
      environment.log('Error trying to migrate Android Mivo 3 information', error);
    }
  } else if (kind === 'ios-keychain') {
    try {
      // The await keeps a rejection inside this try; a bare returned promise would bypass the
      // catch.
      return await readPriorKeychainPassword();
    } catch (error) {
      environment.log('Error trying to migrate iOS Mivo 3 information', error);
    }
  }
  return null;
}

/** Carries the prior app generation's remember token over, once; changes nothing of its stores. */
export async function bootMigration(environment: Environment): Promise<void> {
  const before = environment.store?.getState() as Parameters<typeof migrationStateSelector>[0];
  if (before && migrationStateSelector(before).migrationChecked === true) {
    environment.log('Skipping migration phase, already checked...');
    return;
  }
  const found = await priorRememberToken(environment);
  const { store } = environment;
  if (!store) {
    environment.log('Error trying to migrate, store not yet available');
    return;
  }
  // The state is read afresh, since it may have changed while the prior store was being read.
  const current = migrationStateSelector(
    store.getState() as Parameters<typeof migrationStateSelector>[0],
  );
  // Only the empty case needs its own mark, as the reducer sets the flag together with a stored
  // token.
  if (!found) store.dispatch(markMigrationChecked());
  else if (found !== current.rememberToken) store.dispatch(setRememberToken(found));
}
