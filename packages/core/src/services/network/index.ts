export { fetchWithTimeout, DEFAULT_FETCH_TIMEOUT } from './fetchWithTimeout';
export type { FetchWithTimeoutOptions } from './fetchWithTimeout';
