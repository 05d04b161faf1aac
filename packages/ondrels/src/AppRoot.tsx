import type { ReactNode } from 'react';

/** Draws its children and nothing else. */
export function AppRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
