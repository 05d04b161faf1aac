import type { AccessibilityFacility, NoticeBannerAccessibility } from './types';

export type { AccessibilityFacility, NoticeBannerAccessibility } from './types';

// Screen readers speak the given text in place of the drawn one.
export function summaryLabel(label: string): string | undefined {
  return label;
}

// The banner is as the phones' screen readers and keyboards take it.
export const noticeBanner: NoticeBannerAccessibility = { host: {}, notice: {} };

export default { summaryLabel, noticeBanner } satisfies AccessibilityFacility;
