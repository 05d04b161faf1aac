import type { SessionProcedures } from '../../graphql/links/sessionProcedures';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { doLogout } from './doLogout';
import { doRefresh } from './doRefresh';
import { noteServerLogout } from './serverLogoutNote';

/** What the tenant's client calls on a 401 or a 412 answer. */
export const sessionProcedures: SessionProcedures = {
  doRefresh,
  // The server's answer ends the session: the next start says so.
  doLogout: (environment, destructive, message) => {
    noteServerLogout();
    doLogout(environment, destructive, message);
  },
  trackEvent: (name) => MivoAnalytics.trackEvent(name),
};
