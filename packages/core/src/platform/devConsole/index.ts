/*
 * Adjusts React Native's development warnings and error reporting through its LogBox and a flag on
 * the console.
 */
import { LogBox, Platform } from 'react-native';
import type { DevConsoleFacility } from './types';

export function silenceWarnings(beginnings: string[]): void {
  LogBox.ignoreLogs(beginnings);
}

export function silenceAllWarnings(): void {
  LogBox.ignoreAllLogs(true);
}

export function keepConsoleErrorsQuiet(): void {
  if (__DEV__ && Platform.OS === 'ios') {
    // The Console type lacks this React Native flag, hence the cast.
    (console as unknown as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
  }
}

export default {
  silenceWarnings,
  silenceAllWarnings,
  keepConsoleErrorsQuiet,
} satisfies DevConsoleFacility;
