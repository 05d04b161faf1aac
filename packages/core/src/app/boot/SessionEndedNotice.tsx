import { useEffect } from 'react';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { endedByServerBeforeThisStart } from '../../state/session/serverLogoutNote';

/**
 * Tells the resident, once a start, that the server ended the last session. Drawn after the
 * notice banner, so that the banner is ready when this start shows the notice.
 */
export function SessionEndedNotice() {
  useEffect(() => {
    if (endedByServerBeforeThisStart()) {
      GlobalNotifier.infoI18n('messages.sessionEnded.title', 'messages.sessionEnded.message');
    }
  }, []);
  return null;
}
