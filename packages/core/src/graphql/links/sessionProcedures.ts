import type { Environment } from '../../environment';
import { MivoAnalytics } from '../../services/analytics';
import { doLogout, doRefresh } from '../../services/session';

/** The session and analytics calls the link chain makes. */
export interface SessionProcedures {
  doRefresh(
    protocol: string,
    host: string,
    environment: Environment,
    message?: string,
  ): Promise<void>;
  doLogout(environment: Environment, destructive: boolean, message?: string): void;
  trackEvent(name: string): void;
}

export const defaultSessionProcedures: SessionProcedures = {
  doRefresh,
  doLogout,
  trackEvent: (name) => MivoAnalytics.trackEvent(name),
};
