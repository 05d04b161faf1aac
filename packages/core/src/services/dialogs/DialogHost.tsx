import { useCallback, useEffect, useState } from 'react';
import { setAlertPresenter } from '../../platform/dialogs';
import type { AlertButton, AlertRequest } from '../../platform/dialogs';
import type { AlertDialog as AlertDialogView } from './AlertDialog';

// The dialog and its kit components are run at the first alert, not while the first page loads.
let alertDialog: typeof AlertDialogView | undefined;

function loadAlertDialog(): typeof AlertDialogView {
  alertDialog ??= (require('../dialogs/AlertDialog') as { AlertDialog: typeof AlertDialogView })
    .AlertDialog;
  return alertDialog;
}

/** Shows `showAlert` alerts as dialogs where the platform has no system alert (web); one at a time. */
export function DialogHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);

  useEffect(() => setAlertPresenter((request) => setQueue((pending) => [...pending, request])), []);

  const current = queue[0];

  const choose = useCallback((button?: AlertButton) => {
    setQueue((pending) => pending.slice(1));
    button?.onPress?.();
  }, []);

  if (!current) return null;
  const AlertDialog = loadAlertDialog();
  return <AlertDialog request={current} onChoose={choose} />;
}
