/*
 * Maps alert requests onto React Native's system alert.
 */
import { Alert } from 'react-native';
import type { AlertPresenter, AlertRequest, DialogsFacility } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertPresenter,
  AlertRequest,
  DialogsFacility,
} from './types';

export function presentAlert(request: AlertRequest): boolean {
  // An explicit cancelable wins, even false. Otherwise a button of style "cancel" makes the alert
  // dismissable, and a lone "OK" without that style does not.
  Alert.alert(
    request.title,
    request.message,
    request.buttons.map((button) => ({
      text: button.text,
      onPress: button.onPress,
      style: button.style,
    })),
    { cancelable: request.cancelable ?? request.buttons.some((b) => b.style === 'cancel') },
  );
  return true;
}

// Phones show system alerts; no presenter is needed.
export function setAlertPresenter(_presenter: AlertPresenter): () => void {
  // The removal does nothing, so callers can run it on phones too.
  return () => undefined;
}

export default { presentAlert, setAlertPresenter } satisfies DialogsFacility;
