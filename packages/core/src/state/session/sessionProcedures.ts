import type { SessionProcedures } from '../../graphql/links/sessionProcedures';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { doLogout } from './doLogout';
import { doRefresh } from './doRefresh';

/** What the tenant's client calls on a 401 or a 412 answer. */
export const sessionProcedures: SessionProcedures = {
  doRefresh,
  doLogout,
  trackEvent: (name) => MivoAnalytics.trackEvent(name),
};
