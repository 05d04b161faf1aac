import type { Environment, Headers } from '../../environment/types';
import { platformName } from '../../platform/device';

/** The tenant fields a client needs. */
export interface ClientTenant {
  name: string;
  environment: string;
  host: string;
}

export interface ClientIdentity {
  clientName: string;
  clientVersion: string;
  userAgent: string;
}

export function clientIdentity(
  tenantName: string,
  tenantEnvironment: string,
  environment: Environment,
): ClientIdentity {
  const clientName = [
    tenantName,
    tenantEnvironment,
    environment.appName,
    platformName() ?? 'unknown',
  ].join(':');
  const clientVersion = `${environment.versionInfo.version}.${environment.versionInfo.build}`;
  return { clientName, clientVersion, userAgent: `${clientName}/${clientVersion}` };
}

/** The header record of one client: the default headers as they are now, then the client's own. */
export function requestHeaders(
  environment: Environment,
  tenantName: string,
  tenantEnvironment: string,
  accessToken: string,
  installationId: string,
  identity: ClientIdentity,
): Headers {
  return {
    ...environment.apiHeaders,
    Authorization: `Bearer ${accessToken}`,
    'X-MIVO-TENANT': tenantName,
    'X-MIVO-ENVIRONMENT': tenantEnvironment,
    'X-MIVO-INSTALLATION-ID': installationId,
    'User-Agent': identity.userAgent,
    'apollographql-client-name': identity.clientName,
    'apollographql-client-version': identity.clientVersion,
  };
}

/** The development host in local and integration builds, else the tenant's. */
export function serverHost(environment: Environment, tenant: ClientTenant): string {
  return environment.useLocalServer || environment.isIntegration
    ? environment.developmentHost
    : tenant.host;
}

export function graphqlEndpoint(protocol: string, host: string): string {
  return `${protocol}://${host}/graphql`;
}
