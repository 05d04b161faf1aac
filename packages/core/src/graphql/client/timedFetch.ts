/** Milliseconds a GraphQL request may take when the environment names no time-out of its own. */
export const DEFAULT_GRAPHQL_TIMEOUT = 30000;

/** The failure of a request that had no answer in time; an ordinary network failure to callers. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeout: number) {
    super(`Network request timed out after ${timeout} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A fetch that gives up after `timeout` milliseconds. The caller's own signal still aborts the
 * request (a query that is no longer watched), and the timer is cleared once an answer arrives.
 */
export function timedFetch(timeout: number, transport?: typeof fetch): typeof fetch {
  return (input, init = {}) => {
    const send = transport ?? fetch;
    const controller = new AbortController();
    const outer = init.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', onOuterAbort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        // Settle first, so the time-out and not the abort is the failure callers see.
        reject(new RequestTimeoutError(timeout));
        controller.abort();
      }, timeout);
    });
    return Promise.race([send(input, { ...init, signal: controller.signal }), expired]).finally(
      () => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', onOuterAbort);
      },
    );
  };
}
