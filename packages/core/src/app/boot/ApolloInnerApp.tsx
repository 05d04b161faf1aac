import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { consoleWrite } from '../../environment/console';
import type { Environment } from '../../environment/types';
import type { Organization } from '../../models/Organization';
import * as device from '../../platform/device';
import { silenceAllWarnings } from '../../platform/devConsole';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { applyOrganizationTheme } from '../../services/organization/applyOrganizationTheme';
import { doLogout } from '../../state/session/doLogout';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';
import { installationIdSelector } from '../../state/installation';
import type { InstallationState } from '../../state/installation';
import { sessionSelector } from '../../state/session';
import type { SessionState } from '../../state/session';
import { ClientBuildError } from '../client/ClientBuildError';
import { afterFirstScreen } from '../../services/startup/afterFirstScreen';
import { loadClientKit } from '../client/kit';
import type { ClientKit } from '../client/kit';
import { timingEvent } from '../client/bootTimings';
import type { BuiltClient, NavigationRef, TenantClient } from '../client/buildTenantClient';
import type { AppTheme } from '../../components/theme';
import { KIT_SETTINGS } from '../../components/theme';
import { ClientReadyContext } from '../../navigation/clientReady';

export interface ApolloInnerAppProps {
  theme: AppTheme;
  environment: Environment;
  navigationRef?: NavigationRef;
  storageInterval?: number;
  translationInterval?: number;
  bootInterval?: number;
  children?: ReactNode;
}

type StoreState = { session?: SessionState; installation?: InstallationState };

function retireLinks(built: BuiltClient): void {
  try {
    built.linkManager.teardown();
  } catch (error) {
    consoleWrite('Error tearing down tenant', error);
  }
}

function startupProperties(): Record<string, string> | undefined {
  const platform = device.platformName();
  if (platform !== 'ios' && platform !== 'android') return undefined;
  // The runtime's clock starts with the app's process.
  return { startupTime: String(Math.round(globalThis.performance.now())) };
}

/** Keeps one GraphQL client in step with the session's tenant and token, and draws the app in it. */
export function ApolloInnerApp(props: ApolloInnerAppProps) {
  const { environment, navigationRef, children } = props;
  const store = useStore<StoreState>();
  const dispatch = useDispatch();
  const tenant = useSelector(currentTenantSelector);
  const session = useSelector(sessionSelector);
  const tenantCode = tenant?.code;
  const tokenText = session.accessToken?.raw;
  const selectedTenant = session.selectedTenant;

  const [theme, setTheme] = useState(() => applyOrganizationTheme(props.theme, tenant));
  const [client, setClient] = useState<TenantClient | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const live = useRef<BuiltClient | null>(null);
  const retired = useRef<BuiltClient[]>([]);
  const latestBuild = useRef(0);
  const firstProps = useRef(props);
  // Loaded with the first build; every client held was built with it.
  const kit = useRef<ClientKit | null>(null);
  const stop = useCallback((built: BuiltClient) => kit.current?.teardownClient(built), []);

  const preload = useCallback(
    (target: TenantClient) =>
      (kit.current?.preloadClient ?? (() => Promise.resolve()))(target, {
        log: environment.log,
        onOrganization: (organization: Organization) => {
          const current = currentTenantSelector(store.getState());
          setTheme((held) => applyOrganizationTheme(held, current, organization));
        },
        afterFirstScreen,
      }),
    [environment, store],
  );
  // A new client's preload, timed, and the boot event. The preload starts before the client is
  // drawn, so the first screen finds its queries already on their way and takes their answers.
  const preloadNewClient = useCallback(
    (target: TenantClient) => {
      const start = Date.now();
      preload(target)
        .then(() => {
          const { name, props: properties } = timingEvent('preload', Date.now() - start);
          MivoAnalytics.trackEvent(name, properties);
        })
        .catch(() => undefined);
      MivoAnalytics.trackEvent('application.boot', startupProperties());
    },
    [preload],
  );

  // A. The session names a tenant the directory lacks.
  useEffect(() => {
    if (selectedTenant && !tenantCode) doLogout(environment, false);
  }, [environment, selectedTenant, tenantCode]);

  // B. Signed out of a known tenant: its colours.
  useEffect(() => {
    if (!tenantCode || tokenText) return;
    setTheme(
      applyOrganizationTheme(firstProps.current.theme, currentTenantSelector(store.getState())),
    );
  }, [store, tenantCode, tokenText]);

  // C. Back in the foreground with a live client.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = lastAppState.current === 'inactive' || lastAppState.current === 'background';
      if (wasAway && next === 'active' && client) {
        void preload(client);
        MivoAnalytics.trackEvent('application.resume');
      }
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [client, preload]);

  // D. The client of the current tenant and token.
  useEffect(() => {
    if (environment.isIntegration) silenceAllWarnings();
    latestBuild.current += 1;
    const build = latestBuild.current;
    const current = currentTenantSelector(store.getState());
    const previous = live.current;
    const keepPrevious = Boolean(
      previous && current && tokenText && previous.tenantCode === tenantCode,
    );
    if (previous && !keepPrevious) {
      // Another tenant, or signed out: nothing of the old client stays drawn.
      live.current = null;
      retired.current.push(previous);
      setClient(null);
    }
    setFailed(false);
    if (!current || !tokenText || current.code !== tenantCode) return;

    const { storageInterval, translationInterval, bootInterval } = firstProps.current;
    loadClientKit()
      .then((loaded) => {
        kit.current = loaded;
        return loaded.buildTenantClient({
          environment,
          tenant: current,
          accessToken: tokenText,
          installationId: installationIdSelector(store.getState()),
          intervals: { storageInterval, translationInterval, bootInterval },
          navigationRef,
          dispatch,
          isCurrent: () => latestBuild.current === build,
        });
      })
      .then((built) => {
        if (!built) return;
        // The old client keeps the screens drawn until the new one is in place; its links stop now.
        if (live.current) {
          retireLinks(live.current);
          retired.current.push(live.current);
        }
        live.current = built;
        preloadNewClient(built.client);
        setClient(built.client);
      })
      .catch((error: unknown) => {
        environment.log('Error creating client', error);
        if (latestBuild.current !== build) return;
        if (live.current) retired.current.push(live.current);
        live.current = null;
        setClient(null);
        setFailed(true);
      });
  }, [
    environment,
    navigationRef,
    dispatch,
    store,
    tenantCode,
    tokenText,
    attempt,
    preloadNewClient,
  ]);

  // E. A new client (its preload and boot event went with it): stop the ones it replaced.
  useEffect(() => {
    for (const old of retired.current.splice(0)) stop(old);
  }, [client, stop]);

  // Going away stops every client still held; a build still under way is dropped.
  useEffect(
    () => () => {
      latestBuild.current += 1;
      for (const old of retired.current.splice(0)) stop(old);
      if (live.current) stop(live.current);
      live.current = null;
    },
    [stop],
  );

  // A client is only set once the kit it was built with is held.
  const ClientProvider = kit.current?.ClientProvider;
  if (client && ClientProvider) {
    return (
      <ClientProvider client={client}>
        <ClientReadyContext.Provider value>
          <PaperProvider theme={theme} settings={KIT_SETTINGS}>
            {children}
          </PaperProvider>
        </ClientReadyContext.Provider>
      </ClientProvider>
    );
  }
  if (tenantCode && tokenText) {
    if (!failed) return null;
    return (
      <PaperProvider theme={theme} settings={KIT_SETTINGS}>
        <ClientBuildError
          onRetry={() => setAttempt((count) => count + 1)}
          onSignOut={() => doLogout(environment, false)}
        />
      </PaperProvider>
    );
  }
  return (
    <PaperProvider theme={theme} settings={KIT_SETTINGS}>
      {children}
    </PaperProvider>
  );
}
