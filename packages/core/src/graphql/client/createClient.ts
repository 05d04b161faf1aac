import { ApolloLink, HttpLink, split } from '@apollo/client/core';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core';
import type { Environment } from '../../environment/types';
import { currentLocale } from '../../i18n';
import { cableAddress } from '../cable/cableAddress';
import { CableLink, createCableConsumer } from '../cable/createCableLink';
import { initActionCable } from '../cable/initActionCable';
import { cacheInstanceId } from '../cache/cacheInstanceId';
import { restorePersistedCache } from '../cache/persistedCache';
import { DebugLink } from '../links/DebugLink';
import { noSessionProcedures } from '../links/sessionProcedures';
import { errorLink, setErrorLinkLog } from '../links/errorLink';
import { LogoutLink } from '../links/LogoutLink';
import { ServerTextLink } from '../links/ServerTextLink';
import type { SessionProcedures } from '../links/sessionProcedures';
import { ApplicationClient } from './ApplicationClient';
import { createCache } from './createCache';
import { hasSubscriptionOperation } from './hasSubscriptionOperation';
import { clientIdentity, graphqlEndpoint, requestHeaders, serverHost } from './identity';
import type { ClientTenant } from './identity';
import { testModeClient } from './testMode';
import { DEFAULT_GRAPHQL_TIMEOUT, timedFetch } from './timedFetch';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

/** What a client build calls outside this module; tests and early builds may replace parts. */
export interface ClientDependencies {
  /** What 401 and 412 answers call; the app shell passes the app's session procedures. */
  session: SessionProcedures;
  /** The translator's current locale, part of the cache instance id. */
  locale: () => string;
  /** The HTTP transport; the platform's own when absent. */
  fetch?: typeof fetch;
  /** Resolves when the stored live-view pages are to join the cache; at once when absent. */
  restoreLater?: () => Promise<void>;
}

// The live views' ticket pages: the bulk of a stored cache, and nothing the first screen reads.
const LATER_ROOT_FIELDS: ReadonlySet<string> = new Set(['tickets']);

const defaultDependencies: ClientDependencies = {
  session: noSessionProcedures,
  locale: currentLocale,
};

/** Builds the client of one tenant and access token; resolves once the persisted cache is restored. */
export async function createClient(
  protocol: string,
  websocketProtocol: string,
  host: string,
  tenantName: string,
  tenantEnvironment: string,
  accessToken: string,
  installationId: string,
  environment: Environment,
  dependencies: Partial<ClientDependencies> = {},
): Promise<GraphQLClient> {
  const deps = { ...defaultDependencies, ...dependencies };
  initActionCable(environment);
  if (environment.isTest) return testModeClient(environment);
  setErrorLinkLog(environment.log);

  const identity = clientIdentity(tenantName, tenantEnvironment, environment);
  const endpoint = graphqlEndpoint(protocol, host);
  const headers = requestHeaders(
    environment,
    tenantName,
    tenantEnvironment,
    accessToken,
    installationId,
    identity,
  );

  const httpLink = new HttpLink({
    uri: endpoint,
    headers: { ...headers },
    preserveHeaderCase: true,
    fetch: timedFetch(environment.graphqlTimeout ?? DEFAULT_GRAPHQL_TIMEOUT, deps.fetch),
  });
  const consumer = createCableConsumer(
    cableAddress(websocketProtocol, host, accessToken, environment.apiHeaders),
  );
  const cableLink = new CableLink(consumer, environment);

  const origin = { protocol: `${protocol.toLowerCase()}:`, host: host.toLowerCase() };
  const link = ApolloLink.from([
    new ServerTextLink(),
    split(
      hasSubscriptionOperation,
      ApolloLink.from([errorLink, cableLink]),
      ApolloLink.from([
        errorLink,
        new DebugLink(endpoint, headers, environment),
        new LogoutLink(environment, origin, deps.session),
        httpLink,
      ]),
    ),
  ]);

  const cache = createCache();
  const instanceId = cacheInstanceId(tenantName, tenantEnvironment, deps.locale());
  const persisted = await restorePersistedCache(cache, instanceId, environment, {
    laterFields: LATER_ROOT_FIELDS,
    later: deps.restoreLater,
  });

  return new ApplicationClient(
    {
      link,
      cache,
      clientAwareness: { name: identity.clientName, version: identity.clientVersion },
    },
    consumer,
    persisted,
  );
}

/** The client for the current tenant, on the server host this build talks to. */
export async function createApplicationClient(
  environment: Environment,
  tenant: ClientTenant,
  accessToken: string,
  installationId: string,
  dependencies: Partial<ClientDependencies> = {},
): Promise<GraphQLClient> {
  const host = serverHost(environment, tenant);
  environment.log('CREATING GRAPHQL CLIENT:');
  environment.log(`TENANT: ${tenant.name}`);
  environment.log(`ENVIRONMENT: ${tenant.environment}`);
  environment.log(`SERVER HOST: ${host}`);
  return createClient(
    environment.protocol,
    environment.websocketProtocol,
    host,
    tenant.name,
    tenant.environment,
    accessToken,
    installationId,
    environment,
    dependencies,
  );
}
