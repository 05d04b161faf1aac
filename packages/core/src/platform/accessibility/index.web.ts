import type { AccessibilityNamingFacility } from './types';

// A browser's name must contain every visible word in order (the whole text, also where it is
// clipped to a few lines), so the control names itself from its content.
export function summaryLabel(_label: string): string | undefined {
  return undefined;
}

export default { summaryLabel } satisfies AccessibilityNamingFacility;
