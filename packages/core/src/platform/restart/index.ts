import RNRestart from 'react-native-restart';
import type { RestartFacility } from './types';

export function restartApp(): void {
  RNRestart.restart();
}

/** Phones restart into a fresh process; a remount is never used there. */
export function setRemountHandler(_handler: (() => void) | null): void {
  return undefined;
}

export default { restartApp, setRemountHandler } satisfies RestartFacility;
