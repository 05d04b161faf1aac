import RNRestart from 'react-native-restart';
import type { RestartFacility } from './types';

export function restartApp(): void {
  RNRestart.restart();
}

export default { restartApp } satisfies RestartFacility;
