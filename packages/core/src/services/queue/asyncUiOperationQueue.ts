/**
 * Lets only the newest operation deliver its result: doWork clears the queue, then registers the
 * new operation's controller and reject function before starting it with the controller's signal.
 */
export type UiOperation<T> = (signal: AbortSignal) => Promise<T>;

interface Pending {
  controller: AbortController;
  reject: (reason?: unknown) => void;
}

export type AsyncUiOperationQueue = [
  queue: Pending[],
  clearQueue: () => void,
  doWork: <T>(operation: UiOperation<T>) => Promise<T>,
];

/** A single-flight queue: each new operation aborts and rejects the ones before it. */
export function asyncUiOperationQueue(): AsyncUiOperationQueue {
  const queue: Pending[] = [];

  const clearQueue = () => {
    for (const pending of queue) {
      pending.controller.abort();
      pending.reject();
    }
    // Emptied in place, because the returned tuple hands out this same array.
    queue.length = 0;
  };

  const doWork = <T>(operation: UiOperation<T>): Promise<T> => {
    clearQueue();
    const controller = new AbortController();
    return new Promise<T>((resolve, reject) => {
      queue.push({ controller, reject });
      operation(controller.signal).then(resolve, reject);
    });
  };

  return [queue, clearQueue, doWork];
}
