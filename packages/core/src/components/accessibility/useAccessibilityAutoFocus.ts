import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useAccessibilityService } from './AccessibilityServiceProvider';
import { useScreenFocus } from './useScreenFocus';

export const AUTO_FOCUS_REPEAT_MS = 500;

type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

function sendFocus(element: FocusTarget): void {
  if (typeof AccessibilityInfo.sendAccessibilityEvent === 'function') {
    AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
  }
}

/**
 * Gives a stable reference callback; while a screen reader runs and the screen has focus, the element
 * it receives gets the accessibility focus, once at once and once more a moment later.
 */
export function useAccessibilityAutoFocus(active = true): (element: FocusTarget | null) => void {
  const [element, setElement] = useState<FocusTarget | null>(null);
  const focused = useScreenFocus() === true;
  const { isScreenReaderEnabled } = useAccessibilityService();

  useEffect(() => {
    if (!isScreenReaderEnabled || !active || !focused || !element) return undefined;
    sendFocus(element);
    const again = setTimeout(() => sendFocus(element), AUTO_FOCUS_REPEAT_MS);
    return () => clearTimeout(again);
  }, [element, active, focused, isScreenReaderEnabled]);

  return useCallback((target: FocusTarget | null) => setElement(target), []);
}
