/*
 * Gives callers one Expo-backed position service, created on the first request and then shared by
 * the later ones.
 */
import { createExpoPositionService } from './expoPositionService';
import type { LocationFacility, PositionService } from './types';

export * from './types';

let service: PositionService | undefined;

export function positionService(): PositionService | undefined {
  service ??= createExpoPositionService();
  return service;
}

export default { positionService } satisfies LocationFacility;
