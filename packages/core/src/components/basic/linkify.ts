export interface TextPiece {
  text: string;
  /** Set when the piece is a web address; the address to open. */
  url?: string;
}

const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING = new Set(['.', ',', ';', ':', '!', '?', ')', ']', '}']);

/** The address without its trailing punctuation; a loop from the end keeps long runs linear. */
function withoutTrailing(text: string): string {
  let end = text.length;
  while (end > 0 && TRAILING.has(text[end - 1] ?? '')) end -= 1;
  return text.slice(0, end);
}

/** Splits a text into plain pieces and web addresses ("http(s)://…" and "www.…"). */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    const found = withoutTrailing(match[0]);
    if (start > last) pieces.push({ text: text.slice(last, start) });
    const url = /^www\./i.test(found) ? `https://${found}` : found;
    pieces.push({ text: found, url });
    last = start + found.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
