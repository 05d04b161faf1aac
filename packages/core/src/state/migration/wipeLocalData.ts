import type { Action, Dispatch } from 'redux';
import type { Environment } from '../../environment/types';
import type { Translator } from '../../i18n';
import { showAlert } from '../../services/dialogs/showAlert';
import { wipePriorTokens } from '.';
import { doLogout } from '../session/doLogout';

/** Empties the guest and migration state, then logs out destructively (after a flush, if any). */
export function wipeLocalData(environment: Environment, dispatch: Dispatch<Action>): void {
  dispatch(wipePriorTokens());
  const logOut = () => doLogout(environment, true);
  const { persistor } = environment;
  if (!persistor) {
    logOut();
    return;
  }
  persistor.flush().then(logOut, (error: unknown) => {
    environment.log('Error flushing state before clearing data', error);
    logOut();
  });
}

/** Asks before clearing every local datum of the app (Landing and Settings alike). */
export function showWipeDataDialog(
  environment: Environment,
  translator: Translator,
  dispatch: Dispatch<Action>,
): void {
  const title = translator.t('messages.wipe_data.title');
  showAlert(title, translator.t('messages.wipe_data.message'), [
    { text: translator.t('common.cancel') },
    { text: title, onPress: () => wipeLocalData(environment, dispatch) },
  ]);
}
