export interface CollageLayout {
  /** "column": A above B; "row": A left of B. */
  direction: 'column' | 'row';
  groupA: string[];
  groupB: string[];
  /** Group B's share of the collage. */
  share: number;
  /** Addresses beyond the five shown, counted on a veil over the last photo (0: no veil). */
  hidden: number;
}

/** How the first five addresses split into the collage's two groups. */
export function collageLayout(source: readonly string[]): CollageLayout | null {
  if (source.length === 0) return null;
  const shown = source.slice(0, 5);
  const splitAt = shown.length === 5 ? 2 : 1;
  const groupA = shown.slice(0, splitAt);
  const groupB = shown.slice(splitAt);
  const share = groupB.length === 0 ? 0 : groupB.length === 1 ? 0.5 : 0.45;
  return {
    direction: shown.length === 5 ? 'row' : 'column',
    groupA,
    groupB,
    share,
    hidden: Math.max(0, source.length - 5),
  };
}
