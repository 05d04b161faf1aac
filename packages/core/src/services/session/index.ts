export { doLogout } from './doLogout';
export { doReload } from './doReload';
export { showWipeDataDialog, wipeLocalData } from './wipeLocalData';
export { doRefresh } from './doRefresh';
export { loadTenants, bootMigration } from './bootSteps';
export { accessTokenForCode, refreshAccessToken, GrantRejectedError } from './tokenEndpoint';
export type { ExchangeResult } from './tokenEndpoint';
export {
  startSignIn,
  deliverSignInCallback,
  cancelSignIn,
  failSignIn,
  abandonSignIn,
} from './signIn';
export type { SignInRequest } from './signIn';
