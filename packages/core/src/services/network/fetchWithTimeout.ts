export interface FetchWithTimeoutOptions extends Omit<RequestInit, 'signal'> {
  /** Milliseconds until the request is aborted; 10000 when absent or null. */
  timeout?: number | null;
  signal?: AbortSignal | null;
}

export const DEFAULT_FETCH_TIMEOUT = 10000;

/** A web request that is aborted once the time-out passes without a response. */
export async function fetchWithTimeout(
  url: string,
  options: FetchWithTimeoutOptions = {},
): Promise<Response> {
  const { timeout, signal: _ignored, ...init } = options;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout ?? DEFAULT_FETCH_TIMEOUT);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}
