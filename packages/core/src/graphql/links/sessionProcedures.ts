import type { Environment } from '../../environment/types';

/** The session and analytics calls the link chain makes; the app passes its own. */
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

/** For a client built without the app's session (tests and tools): its answers change no session. */
export const noSessionProcedures: SessionProcedures = {
  doRefresh: () => Promise.resolve(),
  doLogout: () => undefined,
  trackEvent: () => undefined,
};
