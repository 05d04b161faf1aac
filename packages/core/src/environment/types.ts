import type { Action, Store } from 'redux';
import type { Persistor } from 'redux-persist';

/** The app's store: any action with a type may be dispatched. */
export type AppStore = Store<unknown, Action>;

export interface VersionInfo {
  version: string;
  build: string;
}

export interface Features {
  newReportCategorySearchEnabled: boolean;
}

export type Headers = Record<string, string>;

export type LogFunction = (message: string, ...values: unknown[]) => void;

export type RemoteTracker = (event: string, properties?: Record<string, string>) => void;

/** One mutable record per run with everything that differs between builds and editions. */
export interface Environment {
  isDevelopment: boolean;
  isIntegration: boolean;
  hasNotch: boolean;
  isEmulator: boolean;
  isTest: boolean;
  developmentHost: string;
  tenantProtocol: string;
  tenantHost: string;
  protocol: string;
  websocketProtocol: string;
  isKalver: boolean;
  isOndrel: boolean;
  shouldLog: () => boolean;
  log: LogFunction;
  appName: string;
  useLocalServer: boolean;
  features: Features;
  useLocalTenants: boolean;
  oauthClientId: string | undefined;
  callbackUrlScheme: string | undefined;
  requiredLinkPrefix: string;
  storeName: string;
  secureStoreName: string;
  apiHeaders: Headers;
  versionInfo: VersionInfo;
  /** The maker's support address: the support mail's default recipient and its copy. */
  makerSupportEmail?: string;
  /** Where the maker publishes its own source code (an https prefix). */
  makerSourcePrefix?: string;
  remoteTracker?: RemoteTracker;
  initializeLocationServices: () => Promise<boolean> | boolean;
  teardownLocationServices: () => void;
  schema: () => string;
  resolvers: () => unknown;
  store?: AppStore;
  persistor?: Persistor;
  /** Web hosts of the map services that a ticket's place and contact address open; defaults when absent. */
  mapHosts?: { apple: string; google: string };
  /** Milliseconds a GraphQL request may take before it fails as a network failure; 30000 when absent. */
  graphqlTimeout?: number;
}
