/** Lightens (positive percent) or darkens (negative) a "#rrggbb" colour, each channel capped at 255. */
export function shadeColor(color: string, percent: number): string {
  const channels = [1, 3, 5].map((start) => parseInt(color.substring(start, start + 2), 16));
  return (
    '#' +
    channels
      .map((c) => Math.min(255, Math.round((c * (100 + percent)) / 100)))
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
  );
}
