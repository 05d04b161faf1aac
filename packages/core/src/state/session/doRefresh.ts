import type { Environment } from '../../environment/types';
import { Token } from '../../models/Token';
import { eraseToken } from '../guest';
import { refresh, sessionSelector } from '.';
import { currentTenantSelector } from './currentTenantSelector';
import { doLogout } from './doLogout';
import { noteServerLogout } from './serverLogoutNote';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { refreshAccessToken, refreshThrottled } from '../../services/session/tokenEndpoint';

const TOKEN_PATH = '/auth/token';

let inFlight: Promise<void> | null = null;

function parsed(text: string | undefined): Token | undefined {
  return text ? Token.fromString(text) : undefined;
}

/** The host that issued the session's tokens: the development host or the tenant's. */
function tokenHost(environment: Environment, tenantHost: string): string {
  return environment.useLocalServer ? environment.developmentHost : tenantHost;
}

async function runRefresh(
  protocol: string,
  host: string,
  environment: Environment,
  message?: string,
): Promise<void> {
  const { store, log } = environment;
  if (!store) return;
  const state = store.getState() as Parameters<typeof sessionSelector>[0];
  const tenant = currentTenantSelector(state);
  const stored = sessionSelector(state).refreshToken;
  if (!tenant || !stored) return;
  // Host names are case-insensitive; the answer's origin arrives lower-cased.
  const expectedHost = tokenHost(environment, tenant.host).toLowerCase();
  if (
    protocol.toLowerCase() !== `${environment.protocol}:`.toLowerCase() ||
    host.toLowerCase() !== expectedHost
  ) {
    log('Refusing token refresh for another origin', protocol, host);
    return;
  }
  // A throttled refresh follows a good one and needs no notice; any other miss is a failure.
  const throttled = refreshThrottled();
  try {
    const result = await refreshAccessToken(
      stored.raw,
      protocol,
      host,
      TOKEN_PATH,
      environment.oauthClientId,
      environment,
    );
    const accessToken = parsed(result?.accessToken);
    if (!result || !accessToken) {
      log('Could not refresh token');
      // The session is kept and the next 401 tries again; the resident learns the server was
      // out of reach instead of seeing requests fail without a word.
      if (!throttled) GlobalNotifier.failureI18n('messages.network.no_data');
      return;
    }
    store.dispatch(
      refresh(tenant, parsed(result.idToken), accessToken, parsed(result.refreshToken)),
    );
  } catch (error) {
    log('Error refreshing token', error);
    noteServerLogout();
    store.dispatch(eraseToken(tenant));
    const { persistor } = environment;
    if (persistor) {
      try {
        await persistor.flush();
        log('Flushed after persisting');
      } catch (flushError) {
        log('Error erasing prior token and flushing', flushError);
      }
    }
    doLogout(environment, true, message);
    return;
  }
  // A rotated refresh token must reach storage before the old one is the only copy.
  environment.persistor
    ?.flush()
    .catch((error: unknown) => log('Error flushing refreshed tokens', error));
}

/**
 * Refreshes the session's tokens after a 401 from the given origin, or ends the session when the
 * grant is refused. One refresh request at a time: a call while one runs waits for its outcome.
 */
export async function doRefresh(
  protocol: string,
  host: string,
  environment: Environment,
  message?: string,
): Promise<void> {
  if (inFlight) return inFlight;
  inFlight = runRefresh(protocol, host, environment, message).finally(() => {
    inFlight = null;
  });
  return inFlight;
}
