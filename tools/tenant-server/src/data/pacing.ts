/** Gives way to the rest of the server: resolves when the work may go on, throws when it must stop. */
export type Pause = () => Promise<void>;

/** Work a loop does between two pauses. */
export const SLICE_MS = 4;
/** Items between two looks at the clock. */
const CHECK_EVERY = 64;

/**
 * Long work written once for both ways of running it: a generator that yields wherever it may
 * give way, run straight through (`runNow`) or with a pause at each yield (`runPaced`).
 */
export type Steps<T> = Generator<void, T, void>;

/** Tells a long loop when a slice of work has run: `due()` is true every few milliseconds. */
export class Pacer {
  private count = 0;
  private since = performance.now();

  constructor(private readonly enabled: boolean) {}

  due(): boolean {
    if (!this.enabled) return false;
    this.count += 1;
    if (this.count % CHECK_EVERY !== 0) return false;
    return performance.now() - this.since >= SLICE_MS;
  }

  restart(): void {
    this.since = performance.now();
  }
}

/** Runs the steps without giving way. */
export function runNow<T>(steps: (pacer: Pacer) => Steps<T>): T {
  const running = steps(new Pacer(false));
  for (;;) {
    const step = running.next();
    if (step.done) return step.value;
  }
}

/** Runs the steps, awaiting `pause` every few milliseconds of work; straight through without one. */
export async function runPaced<T>(steps: (pacer: Pacer) => Steps<T>, pause?: Pause): Promise<T> {
  if (!pause) return runNow(steps);
  const pacer = new Pacer(true);
  const running = steps(pacer);
  for (;;) {
    const step = running.next();
    if (step.done) return step.value;
    await pause();
    pacer.restart();
  }
}
