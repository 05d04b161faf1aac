const drawn = new Set<string>();

/**
 * A channel id: the hexadecimal text of the time in milliseconds plus a random number below
 * 100000, moved on by one where this run already drew it.
 */
export function nextChannelId(): string {
  let value = Math.round(Date.now() + Math.random() * 100000);
  while (drawn.has(value.toString(16))) value += 1;
  const id = value.toString(16);
  drawn.add(id);
  return id;
}
