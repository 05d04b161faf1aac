import type { AccessibilityFacility, NoticeBannerAccessibility } from './types';

export type { AccessibilityFacility, NoticeBannerAccessibility } from './types';

// A browser's name must contain every visible word in order (the whole text, also where it is
// clipped to a few lines), so the control names itself from its content.
export function summaryLabel(_label: string): string | undefined {
  return undefined;
}

// A screen reader on a page reads a notice dropping in only from a live region; Tab would stop on
// the pressable notice, which lies off the page between notices and closes by itself.
export const noticeBanner: NoticeBannerAccessibility = {
  host: { 'aria-live': 'polite' },
  notice: { focusable: false },
};

export default { summaryLabel, noticeBanner } satisfies AccessibilityFacility;
