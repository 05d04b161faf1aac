/** The avatar palette, indexed by `sumChars` of the name modulo its length. */
export const BADGATAR_PALETTE = [
  '#2ecc71',
  '#3498db',
  '#8e44ad',
  '#e67e22',
  '#e74c3c',
  '#1abc9c',
  '#2c3e50',
] as const;

/** Up to three upper-case letters for a name: the whole name when it is that short, else word initials. */
export function getInitials(name: unknown): string {
  if (typeof name !== 'string' || name.length === 0) return '';
  const compact = name.replace(/\s/g, '');
  if (compact.length >= 1 && compact.length <= 3) return compact.toUpperCase();
  return name
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .slice(0, 3)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** The sum of the text's UTF-16 code units. */
export function sumChars(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) sum += text.charCodeAt(i);
  return sum;
}

/** The palette colour for a text (a non-text takes the first entry). */
export function paletteColor(text: unknown): string {
  const sum = typeof text === 'string' ? sumChars(text) : 0;
  return BADGATAR_PALETTE[sum % BADGATAR_PALETTE.length];
}
