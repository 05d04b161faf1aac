// The first signed-in screen tells when it has drawn what the resident came for, so work that
// only fills the cache for later screens can wait until then instead of competing with it.

let drawn = false;
const waiting = new Set<() => void>();

/** Marks the first screen as drawn; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const resolve of [...waiting]) resolve();
  waiting.clear();
}

/**
 * Resolves once the first screen has been drawn, or after `timeoutMs` at the latest (a start that
 * opens elsewhere, or whose first screen cannot draw, still gets the work done).
 */
export function whenFirstScreenDrawn(timeoutMs: number): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    waiting.add(done);
  });
}
