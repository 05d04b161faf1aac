import type { AlertPresenter, AlertRequest, DialogsFacility } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertPresenter,
  AlertRequest,
  DialogsFacility,
} from './types';

// The browser's Alert does nothing, so a mounted dialog host presents alerts instead.
let presenter: AlertPresenter | null = null;

export function presentAlert(request: AlertRequest): boolean {
  if (!presenter) return false;
  presenter(request);
  return true;
}

export function setAlertPresenter(next: AlertPresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

export default { presentAlert, setAlertPresenter } satisfies DialogsFacility;
