import type { ReactElement, ReactNode } from 'react';
import { NavigationBar } from './NavigationBar';
import type { HeaderTranslator, RightActionEntry } from './types';

/** Builds the screen header; navigation-bar functions call it each time the stack draws the header. */
export function createNavigationBar(
  translator: HeaderTranslator,
  title?: unknown,
  subtitle?: ReactNode,
  leftAction?: string | null,
  rightActions?: RightActionEntry[] | null,
  accessibilityLabel?: string | null,
  topInset?: boolean | null,
): ReactElement {
  return (
    <NavigationBar
      translator={translator}
      title={title}
      subtitle={subtitle}
      leftAction={leftAction}
      rightActions={rightActions}
      accessibilityLabel={accessibilityLabel}
      topInset={topInset}
    />
  );
}
