import type { Insets } from 'react-native';

/** The caller's scroll-indicator insets, with `right` 1 unless the caller gave a number. */
export function scrollIndicatorInsets(given?: Insets | null): Insets {
  const insets: Insets = { ...(given ?? {}) };
  if (typeof insets.right !== 'number') insets.right = 1;
  return insets;
}
