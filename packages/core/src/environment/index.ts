export type {
  AppStore,
  Environment,
  Features,
  Headers,
  LogFunction,
  RemoteTracker,
  VersionInfo,
} from './types';
export { DefaultEnvironment, DefaultFeatures } from './defaults';
export { EnvironmentContext, useEnvironment } from './context';
export { consoleWrite, consoleError } from './console';
export { createDefaultHeaders } from './headers';
export { createEnvironment } from './createEnvironment';
export type { EditionConfig, EnvironmentServices } from './createEnvironment';
