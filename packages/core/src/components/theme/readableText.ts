import Color from 'color';

/** WCAG AA's least contrast for small text. */
export const AA_SMALL_TEXT = 4.5;

const DARK = '#000000';
const LIGHT = '#ffffff';

function parsed(text: string): Color | null {
  try {
    return Color(text);
  } catch {
    return null;
  }
}

/** The contrast ratio of two colours, 1 to 21; null when either does not parse. */
export function contrastRatio(foreground: string, background: string): number | null {
  const front = parsed(foreground);
  const back = parsed(background);
  return front && back ? front.contrast(back) : null;
}

/**
 * The text colour to draw on `background`: `preferred` while it reaches AA against it, else black
 * or white, whichever stands out more. Colours the city sets reach chips as they are, so one it
 * chose for a dark theme must not leave a light one unreadable. A background that does not parse
 * keeps `preferred`.
 */
export function readableTextColor(background: string, preferred: string): string {
  const back = parsed(background);
  if (!back) return preferred;
  const front = parsed(preferred);
  if (front && front.contrast(back) >= AA_SMALL_TEXT) return preferred;
  return back.contrast(Color(DARK)) >= back.contrast(Color(LIGHT)) ? DARK : LIGHT;
}
