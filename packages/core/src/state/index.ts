export * from './location';
export * from './network';
export * from './session';
export { currentTenantSelector } from './session/currentTenantSelector';
export * from './guest';
export * from './views';
export * from './viewSelection';
export * from './tracing';
export * from './developer';
export * from './migration';
export * from './installation';
export * from './preferences';
export * from './store';
export {
  reducers,
  PERSIST_BLACKLIST,
  SECURE_REDUCERS,
  PERSIST_OVER_LOGOUT_REDUCERS,
} from './reducers';
