/*
 * Builds the one environment object that the app's root passes to its error boundary and boot, out
 * of the build switches and the edition's settings. The map tiles are set up right after it, since
 * they need its development host and its log. All of this runs once, when the module is first
 * imported.
 */
import {
  beginWatchingLocation,
  configureMapTiles,
  createEnvironment,
  mapTileSettings,
  DefaultFeatures,
  developmentHost,
  stopWatchingLocation,
  trackEvent,
  tracingEnabled,
  testSchemaText,
  tracingLog,
} from '@mivo/core';
import {
  integrationProtocol,
  isIntegrationBuild,
  mapTileAttribution,
  mapTileUrl,
  useRemoteTenantDirectory,
} from './build';
import { DEFAULT_HEADERS } from './headers';
import { oauthClientIds } from './oauth';
import { settings } from './settings';
import { SECURE_STORE_NAME, STORE_NAME } from './storeNames';
import { versionInfo } from './version';

/**
 * `EXPO_PUBLIC_SERVER_PROTOCOL` counts in integration builds alone; otherwise this is https, and
 * the websocket protocol below follows as wss.
 */
const secureProtocol = isIntegrationBuild ? integrationProtocol : 'https';

const environment = createEnvironment(
  {
    isDevelopment: false,
    isIntegration: isIntegrationBuild,
    hasNotch: false,
    isEmulator: false,
    isTest: false,
    developmentHost: developmentHost(3000),
    tenantProtocol: secureProtocol,
    tenantHost:
      isIntegrationBuild && useRemoteTenantDirectory
        ? developmentHost(3000)
        : settings.tenantDirectoryHost,
    protocol: secureProtocol,
    websocketProtocol: secureProtocol === 'https' ? 'wss' : 'ws',
    isKalver: false,
    isOndrel: true,
    appName: 'Ondrels',
    useLocalServer: isIntegrationBuild,
    features: { ...DefaultFeatures },
    useLocalTenants: isIntegrationBuild && !useRemoteTenantDirectory,
    oauthClientIds,
    callbackUrlScheme: settings.callbackUrlScheme,
    mapHosts: { apple: settings.appleMapsHost, google: settings.googleMapsHost },
    requiredLinkPrefix: 'public',
    storeName: STORE_NAME,
    secureStoreName: SECURE_STORE_NAME,
    apiHeaders: DEFAULT_HEADERS,
    versionInfo,
    makerSupportEmail: settings.supportEmail,
    makerSourcePrefix: settings.sourcePrefix,
    // Reads `environment` when called, not when defined: a call made while `createEnvironment`
    // still runs would meet the constant before its assignment and throw.
    initializeLocationServices: () => beginWatchingLocation(environment),
    teardownLocationServices: () => stopWatchingLocation(),
    // Only a test run has the schema text; the app's bundles do not carry it.
    schema: testSchemaText,
    resolvers: () => undefined,
  },
  { tracingLog, tracingEnabled, trackEvent },
);

const tiles = mapTileSettings({
  tileUrl: mapTileUrl,
  attribution: mapTileAttribution,
  isIntegration: isIntegrationBuild,
  protocol: secureProtocol,
  developmentHost: environment.developmentHost,
});
configureMapTiles(tiles);
// A tile problem is logged and start-up goes on, so a wrong tile setting costs the map's
// background and not the app.
if (tiles.problem)
  environment.log(`Map tiles off: ${tiles.problem}; maps draw on a plain background`);

export default environment;
