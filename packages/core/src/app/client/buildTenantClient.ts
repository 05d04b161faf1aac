import type { RefObject } from 'react';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { Action } from 'redux';
import { consoleWrite } from '../../environment/console';
import type { Environment } from '../../environment/types';
import { createApplicationClient } from '../../graphql/client/createClient';
import { i18n } from '../../i18n';
import type { Tenant } from '../../models/Tenant';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { afterFirstScreen } from '../../services/startup/afterFirstScreen';
import { FallbackGeocoder } from '../../services/geocoding/FallbackGeocoder';
import { LinkManager } from '../../services/incomingLinks/LinkManager';
import { LinkNavigator } from '../../services/incomingLinks/LinkNavigator';
import { setInstallationVersion } from '../../state/installation';
import { sessionProcedures } from '../../state/session/sessionProcedures';
import { bootTimingEvents } from './bootTimings';
import type { BootIntervals } from './bootTimings';

export type TenantClient = ApolloClient<NormalizedCacheObject>;

export type NavigationRef = RefObject<NavigationContainerRef<ParamListBase> | null>;

/** A live client with the link manager made for it. */
export interface BuiltClient {
  tenantCode: string;
  client: TenantClient;
  linkManager: LinkManager;
}

export interface ClientBuildRequest {
  environment: Environment;
  tenant: Tenant;
  accessToken: string;
  installationId: string | undefined;
  intervals: BootIntervals;
  navigationRef?: NavigationRef;
  dispatch: (action: Action) => unknown;
  /** False once another build has been asked for; such a build is dropped unused. */
  isCurrent: () => boolean;
  createClient?: typeof createApplicationClient;
}

/** Stops a client and its link manager; a failure is reported and the client dropped anyway. */
export function teardownClient(built: BuiltClient): void {
  try {
    built.linkManager.teardown();
    built.client.stop();
  } catch (error) {
    consoleWrite('Error tearing down tenant', error);
  }
}

function stopQuietly(client: TenantClient): void {
  try {
    client.stop();
  } catch (error) {
    consoleWrite('Error tearing down tenant', error);
  }
}

function linkListener(navigationRef: NavigationRef | undefined) {
  return (url: URL | null, error: Error | null) => {
    if (error || !url) return;
    const navigation = navigationRef?.current;
    if (!navigation) return;
    MivoAnalytics.trackEvent('application.shareOpen');
    LinkNavigator.sharedInstance().navigate(url, (action) => navigation.dispatch(action));
  };
}

/** The drawer's route, present once the signed-in navigator is mounted. */
const SIGNED_IN_ROUTE = 'Root';

/** Whether the signed-in navigator is mounted and ready to be sent to a ticket. */
function signedInNavigatorReady(navigationRef: NavigationRef | undefined): boolean {
  const navigation = navigationRef?.current;
  if (!navigation?.isReady()) return false;
  return navigation.getRootState()?.routeNames?.includes(SIGNED_IN_ROUTE) ?? false;
}

function navigationChanges(navigationRef: NavigationRef | undefined) {
  return (check: () => void) =>
    navigationRef?.current?.addListener('state', check) ?? (() => undefined);
}

function registerServices(request: ClientBuildRequest, client: TenantClient): LinkManager {
  const { environment, tenant, installationId } = request;
  environment.log('INSTALLATION ID', installationId);
  MivoAnalytics.registerTenant(
    tenant.name,
    tenant.environment,
    environment,
    installationId ?? 'unknown',
  );
  LinkNavigator.setupInstance(environment, tenant, client);
  // Remote geocoding stays off until the preload has read the organisation.
  FallbackGeocoder.setupInstance(client, false, false);
  const linkManager = new LinkManager(environment, i18n, [tenant.host]);
  linkManager.addUniversalLinkListener(linkListener(request.navigationRef));
  linkManager.processPendingUrlsWhen(
    () => signedInNavigatorReady(request.navigationRef),
    navigationChanges(request.navigationRef),
  );
  return linkManager;
}

/**
 * Builds the tenant's client and sets up the services that go with it. Resolves null when another
 * build was asked for meanwhile: that client is stopped and nothing is registered for it.
 */
export async function buildTenantClient(request: ClientBuildRequest): Promise<BuiltClient | null> {
  const create = request.createClient ?? createApplicationClient;
  const start = Date.now();
  const client = await create(
    request.environment,
    request.tenant,
    request.accessToken,
    request.installationId ?? '',
    { session: sessionProcedures, restoreLater: afterFirstScreen },
  );
  if (!request.isCurrent()) {
    stopQuietly(client);
    return null;
  }
  try {
    const created = Date.now();
    request.dispatch(setInstallationVersion(request.environment));
    const dispatched = Date.now();
    const linkManager = registerServices(request, client);
    const end = Date.now();
    MivoAnalytics.trackEvents(
      bootTimingEvents(request.intervals, {
        clientCreate: created - start,
        installationId: dispatched - created,
        registries: end - dispatched,
        innerBoot: end - start,
      }),
    );
    return { tenantCode: request.tenant.code, client, linkManager };
  } catch (error) {
    stopQuietly(client);
    throw error;
  }
}
