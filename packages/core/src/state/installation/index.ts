/*
 * Holds the installation id, the version info and the welcome confirmation, with selectors that
 * also work while the slice is absent. setInstallationVersion draws a new id on each call, and the
 * reducer decides whether it is used: the first one stays for as long as the state is kept, while
 * the version is replaced each time.
 */
import { v4 as uuidv4 } from 'uuid';
import type { Action } from 'redux';
import type { VersionInfo } from '../../environment/types';

/**
 * The installation id (made at the first client build, kept over an ordinary logout) and the
 * welcome confirmation, which therefore also outlives an ordinary logout.
 */
export interface InstallationState {
  installationId?: string;
  version?: VersionInfo;
  welcomeConfirmed: boolean;
}

export const initialInstallationState: InstallationState = { welcomeConfirmed: false };

export const SET_INSTALLATION_VERSION = 'SET_INSTALLATION_VERSION';
export const CONFIRM_WELCOME = 'CONFIRM_WELCOME';
export const CLEAR_WELCOME = 'CLEAR_WELCOME';

export interface SetInstallationVersionAction extends Action<typeof SET_INSTALLATION_VERSION> {
  version: VersionInfo;
  /** A fresh id, taken only when the installation has none yet. */
  candidateId: string;
}

export function setInstallationVersion(environment: {
  versionInfo: VersionInfo;
}): SetInstallationVersionAction {
  // The random id is drawn here and not in the reducer, which so gives the same result for the
  // same state and action. The version info is copied to keep the action apart from the
  // environment's own object.
  return {
    type: SET_INSTALLATION_VERSION,
    version: { ...environment.versionInfo },
    candidateId: uuidv4(),
  };
}

export const confirmWelcome = (): Action<typeof CONFIRM_WELCOME> => ({ type: CONFIRM_WELCOME });
export const clearWelcome = (): Action<typeof CLEAR_WELCOME> => ({ type: CLEAR_WELCOME });

export function installation(
  state: InstallationState | undefined,
  action: Action,
): InstallationState {
  const current = state ?? { ...initialInstallationState };
  switch (action.type) {
    case SET_INSTALLATION_VERSION: {
      const { version, candidateId } = action as SetInstallationVersionAction;
      // With 'a' stored and 'b' as candidate the id stays 'a'; the candidate is taken only if the
      // stored id is undefined or null.
      return { ...current, version, installationId: current.installationId ?? candidateId };
    }
    case CONFIRM_WELCOME:
      return { ...current, welcomeConfirmed: true };
    case CLEAR_WELCOME:
      return { ...current, welcomeConfirmed: false };
    default:
      return current;
  }
}

interface WithInstallation {
  installation?: InstallationState;
}

export function installationSelector(state: WithInstallation): InstallationState {
  return state.installation ?? { ...initialInstallationState };
}

export function installationIdSelector(state: WithInstallation): string | undefined {
  return installationSelector(state).installationId;
}

export function confirmedWelcomeSelector(state: WithInstallation): boolean {
  // The strict comparison makes a slice that lacks the field count as unconfirmed.
  return installationSelector(state).welcomeConfirmed === true;
}
