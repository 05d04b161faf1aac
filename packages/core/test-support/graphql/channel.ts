/** An in-memory event channel: every subscriber gets the events published after it subscribed. */
export class EventChannel<T> {
  private readonly listeners = new Set<(event: T) => void>();

  publish(event: T): void {
    this.listeners.forEach((listener) => listener(event));
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  /**
   * An event goes to the oldest pending next() call or, if none is waiting, into this subscriber's
   * own queue. Registration happens right here and not at the first next(), so events published in
   * between are kept.
   */
  subscribe(): AsyncIterableIterator<T> {
    const queue: T[] = [];
    const waiting: ((result: IteratorResult<T>) => void)[] = [];
    let done = false;
    const listener = (event: T) => {
      const next = waiting.shift();
      if (next) next({ value: event, done: false });
      else queue.push(event);
    };
    this.listeners.add(listener);
    const finish = (): Promise<IteratorResult<T>> => {
      done = true;
      this.listeners.delete(listener);
      // Settles the pending next() calls as done; without this a loop waiting on one would hang.
      waiting.splice(0).forEach((resolve) => resolve({ value: undefined, done: true }));
      return Promise.resolve({ value: undefined, done: true });
    };
    const iterator: AsyncIterableIterator<T> = {
      next: () => {
        // The queue is emptied before `done` is looked at, so events queued before return() are
        // still delivered.
        const value = queue.shift();
        if (value !== undefined) return Promise.resolve({ value, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: finish,
      [Symbol.asyncIterator]: () => iterator,
    };
    return iterator;
  }
}
