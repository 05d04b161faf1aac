/** The address a "url" answer opens: its texts joined, only when that is an http(s) address. */
export function urlAnswerAddress(value: readonly string[]): string | null {
  const joined = value.join('').trim();
  if (!joined) return null;
  try {
    const parsed = new URL(joined);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? joined : null;
  } catch {
    return null;
  }
}

/** Whether a switch or checkbox answer is on: exactly the text "true". */
export function answerIsOn(value: readonly string[]): boolean {
  return value.join('') === 'true';
}

/** The answer's name without a trailing colon and the blanks behind it. */
export function bareName(name: string | null | undefined): string {
  return (name ?? '').replace(/:\s*$/, '');
}
