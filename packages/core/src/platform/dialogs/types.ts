export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Whether a tap outside (or the back button) dismisses it; by default only with a cancel button. */
  cancelable?: boolean;
}

export type AlertPresenter = (request: AlertRequest) => void;

/** System alerts with buttons. */
export interface DialogsFacility {
  /** Shows the alert; false when nothing on this platform can show it. */
  presentAlert(request: AlertRequest): boolean;
  /** Installs the view that shows alerts where the platform has no system alert; gives its removal. */
  setAlertPresenter(presenter: AlertPresenter): () => void;
}
