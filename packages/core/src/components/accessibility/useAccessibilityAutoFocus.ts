import { useCallback, useEffect, useRef, useState } from 'react';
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
  const focused = useScreenFocus() === true;
  const { isScreenReaderEnabled } = useAccessibilityService();
  const wanted = Boolean(isScreenReaderEnabled) && active;
  // The element becomes state only while a screen reader wants it: a state change from a reference
  // callback is drawn at once, before the page can paint, together with every effect still waiting.
  const latest = useRef<FocusTarget | null>(null);
  const wantedNow = useRef(wanted);
  const [element, setElement] = useState<FocusTarget | null>(null);

  useEffect(() => {
    wantedNow.current = wanted;
    if (wanted) setElement(latest.current);
  }, [wanted]);

  useEffect(() => {
    if (!wanted || !focused || !element) return undefined;
    sendFocus(element);
    const again = setTimeout(() => sendFocus(element), AUTO_FOCUS_REPEAT_MS);
    return () => clearTimeout(again);
  }, [element, wanted, focused]);

  return useCallback((target: FocusTarget | null) => {
    latest.current = target;
    if (wantedNow.current) setElement(target);
  }, []);
}
