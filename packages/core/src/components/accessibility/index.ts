export {
  AccessibilityServiceProvider,
  useAccessibilityService,
} from './AccessibilityServiceProvider';
export type { AccessibilityService } from './AccessibilityServiceProvider';
export { AutofocusAccessibility } from './AutofocusAccessibility';
export { useAccessibilityAutoFocus, AUTO_FOCUS_REPEAT_MS } from './useAccessibilityAutoFocus';
export { ScreenFocusScope } from './ScreenFocusScope';
export { useScreenFocus } from './useScreenFocus';
export { DialogFocusScope } from './DialogFocusScope';
