export { doReload } from './doReload';
export { accessTokenForCode, refreshAccessToken, GrantRejectedError } from './tokenEndpoint';
export type { ExchangeResult } from './tokenEndpoint';
