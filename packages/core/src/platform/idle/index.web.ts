import type { IdleFacility } from './types';

export type { IdleFacility } from './types';

type IdleWindow = {
  requestIdleCallback?(callback: () => void, options: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
};

// A browser without idle callbacks runs the task after the next task at the latest.
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  const page = globalThis as IdleWindow;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const cancel = page.cancelIdleCallback.bind(globalThis);
    const handle = page.requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

export default { whenIdle } satisfies IdleFacility;
