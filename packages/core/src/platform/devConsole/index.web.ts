import type { DevConsoleFacility } from './types';

// The browser's console has no warning box to filter.
export function silenceWarnings(_beginnings: string[]): void {}

export function silenceAllWarnings(): void {}

export function keepConsoleErrorsQuiet(): void {}

export default {
  silenceWarnings,
  silenceAllWarnings,
  keepConsoleErrorsQuiet,
} satisfies DevConsoleFacility;
