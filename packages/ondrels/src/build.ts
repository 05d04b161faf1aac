/** Build variables, inlined at build time. */
export const isIntegrationBuild = process.env.EXPO_PUBLIC_INTEGRATION === '1';
/** Integration builds talk plain http/ws to the development host unless told otherwise. */
export const integrationProtocol =
  process.env.EXPO_PUBLIC_SERVER_PROTOCOL === 'https' ? 'https' : 'http';
/** Integration builds normally take the built-in tenants; this one asks the development host's directory. */
export const useRemoteTenantDirectory = process.env.EXPO_PUBLIC_REMOTE_TENANTS === '1';

/**
 * The switches this bundle was built with, kept as one text in the bundle so a build script can
 * check that what it produced is the variant it asked for.
 */
export const buildMarker = `mivo-build:integration=${isIntegrationBuild ? 1 : 0};remote-tenants=${useRemoteTenantDirectory ? 1 : 0};`;
/** The web map's tile address template (`{z}/{x}/{y}`) and its attribution text. */
export const mapTileUrl = process.env.EXPO_PUBLIC_MAP_TILE_URL as string | undefined;
export const mapTileAttribution = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION as
  string | undefined;
