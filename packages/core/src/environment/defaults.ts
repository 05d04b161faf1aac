/*
 * Supplies a complete record for code that runs without a built environment: a development setup
 * on localhost over http and ws, with its log going straight to the console.
 */
import type { Environment, Features } from './types';
import { consoleWrite } from './console';

export const DefaultFeatures: Features = {
  newReportCategorySearchEnabled: true,
};

/** Development defaults, the value of the environment context outside the boot. */
export const DefaultEnvironment: Environment = {
  isDevelopment: true,
  isIntegration: false,
  hasNotch: false,
  isEmulator: false,
  isTest: false,
  developmentHost: 'localhost',
  tenantProtocol: 'https',
  tenantHost: '',
  protocol: 'http',
  websocketProtocol: 'ws',
  isKalver: false,
  isOndrel: false,
  // Constant, because log here has no switch that could turn it off.
  shouldLog: () => true,
  log: consoleWrite,
  appName: 'core',
  useLocalServer: true,
  features: DefaultFeatures,
  useLocalTenants: true,
  oauthClientId: 'UNSET',
  callbackUrlScheme: 'mivodev',
  requiredLinkPrefix: 'public',
  storeName: 'DefaultStore',
  secureStoreName: 'DefaultSecureStore',
  apiHeaders: {},
  versionInfo: { version: '0.0.0', build: 'unset' },
  // Location services report that they did not start, and the teardown and resolvers do nothing.
  initializeLocationServices: () => false,
  teardownLocationServices: () => undefined,
  schema: () => '',
  resolvers: () => undefined,
};
