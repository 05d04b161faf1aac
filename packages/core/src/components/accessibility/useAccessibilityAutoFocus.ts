import { useCallback, useContext, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useAccessibilityService } from './AccessibilityServiceProvider';

export const AUTO_FOCUS_REPEAT_MS = 500;

type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

function sendFocus(element: FocusTarget): void {
  if (typeof AccessibilityInfo.sendAccessibilityEvent === 'function') {
    AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
  }
}

/** Whether the screen that holds the caller has navigation focus (false outside any screen). */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? false);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Gives a stable reference callback; while a screen reader runs and the screen has focus, the element
 * it receives gets the accessibility focus, once at once and once more a moment later.
 */
export function useAccessibilityAutoFocus(active = true): (element: FocusTarget | null) => void {
  const [element, setElement] = useState<FocusTarget | null>(null);
  const focused = useScreenFocus();
  const { isScreenReaderEnabled } = useAccessibilityService();

  useEffect(() => {
    if (!isScreenReaderEnabled || !active || !focused || !element) return undefined;
    sendFocus(element);
    const again = setTimeout(() => sendFocus(element), AUTO_FOCUS_REPEAT_MS);
    return () => clearTimeout(again);
  }, [element, active, focused, isScreenReaderEnabled]);

  return useCallback((target: FocusTarget | null) => setElement(target), []);
}
