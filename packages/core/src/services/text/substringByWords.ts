/**
 * Shortens a text to at most `maxLength` characters, ending included, cutting between words.
 * A first word longer than the room is cut inside the word.
 */
export function substringByWords(text: string, maxLength: number, ending = ''): string {
  if (text.length <= maxLength) return text;
  const room = Math.max(0, maxLength - ending.length);
  const head = text.slice(0, room + 1);
  const lastBlank = head.search(/\s\S*$/);
  const cut = lastBlank > 0 ? head.slice(0, lastBlank) : text.slice(0, room);
  return cut.trimEnd() + ending;
}
