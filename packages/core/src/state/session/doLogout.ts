/*
 * Tears down location services and dispatches the closing actions in separate try blocks, so that
 * a failure in one step still lets LOGOUT be dispatched.
 */
import { showAlert } from '../../services/dialogs/showAlert';
import type { Environment } from '../../environment/types';
import { consoleWrite } from '../../environment/console';
import { clearWelcome } from '../installation';
import { logout } from '.';

/** Ends the session; the store's LOGOUT handling purges, resets and restarts. */
export function doLogout(environment: Environment, destructive: boolean, message?: string): void {
  if (typeof message === 'string' && message.length > 0) showAlert('', message);
  try {
    environment.teardownLocationServices();
  } catch (error) {
    consoleWrite('Error tearing down environment', error);
  }
  const { store, persistor } = environment;
  if (destructive) {
    try {
      if (store) {
        store.dispatch(clearWelcome());
        // The flush is not awaited: LOGOUT follows at once, and a later rejection needs this catch
        // because the surrounding try has ended by then. Without a persistor the step is skipped.
        persistor
          ?.flush()
          .catch((error: unknown) => consoleWrite('Error clearing welcome state', error));
      }
    } catch (error) {
      consoleWrite('Error clearing welcome state', error);
    }
  }
  try {
    if (store) {
      store.dispatch(logout(destructive));
      persistor?.flush().catch(() => undefined);
    }
  } catch {
    // The restart follows from the LOGOUT handling.
  }
}
