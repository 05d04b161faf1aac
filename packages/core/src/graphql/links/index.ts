export { DebugLink, CURL_LOG_FORMAT, CURL_LOG_STYLE } from './DebugLink';
export { LogoutLink } from './LogoutLink';
export { ServerTextLink } from './ServerTextLink';
export { errorLink, setErrorLinkLog } from './errorLink';
export { curlCommand, filterVariables, shellQuote, LONG_TEXT_LIMIT } from './curlCommand';
export { noSessionProcedures } from './sessionProcedures';
export type { SessionProcedures } from './sessionProcedures';
export { originOf, sameOrigin } from './origin';
export type { Origin } from './origin';
