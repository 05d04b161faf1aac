import { presentAlert } from '../../platform/dialogs';
import type { AlertButton } from '../../platform/dialogs';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Shows an alert with buttons: the system alert on phones, the mounted `DialogHost` on web.
 * Gives false when nothing could show it.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: { cancelable?: boolean } = {},
): boolean {
  return presentAlert({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    cancelable: options.cancelable,
  });
}
