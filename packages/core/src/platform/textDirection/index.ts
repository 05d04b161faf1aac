import type { TextStyle } from 'react-native';
import type { TextDirectionFacility } from './types';

/** Phones lay each text out by the platform's own rules; nothing to change. */
export function followContentDirection(): void {
  return undefined;
}

export const naturalTextStyle: TextStyle = {};

export default { followContentDirection, naturalTextStyle } satisfies TextDirectionFacility;
