/** Runs work once the app's one thread has nothing more urgent to do. */
export interface IdleFacility {
  /**
   * Calls `task` once the thread is idle, or after `timeoutMs` at the latest; gives a function
   * that cancels a call not yet made.
   */
  whenIdle(task: () => void, timeoutMs: number): () => void;
}
