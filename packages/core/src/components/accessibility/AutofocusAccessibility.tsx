import type { ReactNode } from 'react';
import { useAccessibilityAutoFocus } from './useAccessibilityAutoFocus';

export interface AutofocusAccessibilityProps {
  active?: boolean;
  children: (ref: ReturnType<typeof useAccessibilityAutoFocus>) => ReactNode;
}

/** Draws its child function with a reference callback that takes the screen reader's focus. */
export function AutofocusAccessibility({ active = true, children }: AutofocusAccessibilityProps) {
  const ref = useAccessibilityAutoFocus(active);
  return children(ref);
}
