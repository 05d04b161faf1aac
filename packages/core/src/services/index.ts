export * from './notices';
export * from './organization';
export * from './navigation';
export * from './mutations';
export * from './network';
export * from './files';
export * from './buffers';
export * from './queue';
export * from './text';
export * from './coordinates';
export * from './diagnostics';
export * from './analytics';
export * from './links';
export * from './dialogs';
export * from './models';
export * from './tenants';
export * from './incomingLinks';
export * from './session';
export * from './location';
export * from './permissions';
export * from './geocoding';
export * from './taskAccess';
export * from './liveViewIcon';
export * from './maps';
export * from './locationSearch';
export * from './mail';
export * from './photos';

// The services index also offers the session procedures, the store's boot, the tenant choice and
// the jump to a live view, which dispatch to the store and so live with the state.
export { doLogout } from '../state/session/doLogout';
export { doRefresh } from '../state/session/doRefresh';
export {
  startSignIn,
  deliverSignInCallback,
  cancelSignIn,
  failSignIn,
  abandonSignIn,
} from '../state/session/signIn';
export type { SignInRequest } from '../state/session/signIn';
export { bootMigration } from '../state/migration/bootMigration';
export { showWipeDataDialog, wipeLocalData } from '../state/migration/wipeLocalData';
export { navigateToLiveView } from '../state/viewSelection/navigateToLiveView';
export type { LiveViewLike, NavigatesToRoot } from '../state/viewSelection/navigateToLiveView';
