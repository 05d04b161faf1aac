/** Text for SVG element content and attribute values: the five XML specials escaped. */
export function xmlEscape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A colour the seed gave, or the fallback when it is not a plain hex colour. */
export function safeColour(colour: unknown, fallback: string): string {
  return typeof colour === 'string' && /^#[0-9a-f]{3}(?:[0-9a-f]{3})?$/i.test(colour)
    ? colour
    : fallback;
}

export const n = (value: number) => (Math.round(value * 100) / 100).toString();
