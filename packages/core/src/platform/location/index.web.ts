import { createExpoPositionService } from './expoPositionService';
import type { LocationFacility, PositionService } from './types';

export * from './types';

let service: PositionService | undefined;

/** The browser's geolocation where the page has it (secure origins), else none. */
export function positionService(): PositionService | undefined {
  if (typeof navigator === 'undefined' || !('geolocation' in navigator) || !navigator.geolocation)
    return undefined;
  service ??= createExpoPositionService();
  return service;
}

export default { positionService } satisfies LocationFacility;
