export { fetchWithTimeout, DEFAULT_FETCH_TIMEOUT } from './fetchWithTimeout';
export type { FetchWithTimeoutOptions } from './fetchWithTimeout';
export {
  timedFetch,
  RequestTimeoutError,
  DEFAULT_GRAPHQL_TIMEOUT,
} from '../../graphql/client/timedFetch';
