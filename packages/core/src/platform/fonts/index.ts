import type { FontsFacility } from './types';

// Phones carry their fonts in the app: the icons load them from there, and no download can fail.

export function loadIconFonts(_onFailure: (error: unknown) => void): void {
  return undefined;
}

export function retryFailedFonts(): void {
  return undefined;
}

export default { loadIconFonts, retryFailedFonts } satisfies FontsFacility;
