type IdleGlobal = {
  requestIdleCallback?(callback: () => void, options: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
};

/** Calls `task` through the runtime's idle callbacks; a runtime without them runs it after the next task. */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  const runtime = globalThis as IdleGlobal;
  if (runtime.requestIdleCallback && runtime.cancelIdleCallback) {
    const cancel = runtime.cancelIdleCallback.bind(globalThis);
    const handle = runtime.requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
