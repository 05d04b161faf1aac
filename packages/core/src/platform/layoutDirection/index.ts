import { I18nManager } from 'react-native';
import type { LayoutDirection, LayoutDirectionFacility } from './types';

/** Phones lay the app out in the direction the device's language gives it. */
export function layoutDirection(): LayoutDirection {
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}

export default { layoutDirection } satisfies LayoutDirectionFacility;
