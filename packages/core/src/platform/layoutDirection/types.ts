export type LayoutDirection = 'ltr' | 'rtl';

export interface LayoutDirectionFacility {
  /** The direction the app is laid out in, for the navigators (drawer side, card slides). */
  layoutDirection(): LayoutDirection;
}
