import type { AccessibilityNamingFacility } from './types';

// Screen readers speak the given text in place of the drawn one.
export function summaryLabel(label: string): string | undefined {
  return label;
}

export default { summaryLabel } satisfies AccessibilityNamingFacility;
