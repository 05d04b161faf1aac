import type { TouchableOpacityProps, ViewProps } from 'react-native';

/** What the drop-down notice banner carries for screen readers and keyboards. */
export interface NoticeBannerAccessibility {
  /** The view the notices drop into. */
  host: Pick<ViewProps, 'aria-live'>;
  /** The pressable notice itself, which closes by itself a moment later. */
  notice: Pick<TouchableOpacityProps, 'focusable'>;
}

export interface AccessibilityFacility {
  /**
   * The label a pressable summary (a card or row drawing several texts) carries. Where the
   * platform checks that a control's name holds its visible text, the control names itself from
   * what it draws and no label is given.
   */
  summaryLabel(label: string): string | undefined;
  noticeBanner: NoticeBannerAccessibility;
}
