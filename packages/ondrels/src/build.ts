/** Build variables, inlined at build time. */
export const isIntegrationBuild = process.env.EXPO_PUBLIC_INTEGRATION === '1';
/** Integration builds talk plain http/ws to the development host unless told otherwise. */
export const integrationProtocol =
  process.env.EXPO_PUBLIC_SERVER_PROTOCOL === 'https' ? 'https' : 'http';
/** Integration builds normally take the built-in tenants; this one asks the development host's directory. */
export const useRemoteTenantDirectory = process.env.EXPO_PUBLIC_REMOTE_TENANTS === '1';
