/*
 * Builds the environment record in two stages. The protocol check, logging and optional tracker
 * are settled synchronously; three independent background reads then overwrite fields of the
 * record already returned. Code that needs callbackUrlScheme, oauthClientId or the device flags
 * should read them from the record when used, because a value copied early may be the built-in
 * one. A failed read is logged and leaves its fields as they were.
 */
import { getDeviceInfo, platformName } from '../platform/device';
import { readBundleLocalFile } from '../platform/resources';
import { consoleWrite } from './console';
import type { Environment, Headers, LogFunction, RemoteTracker } from './types';

export interface EditionConfig extends Omit<
  Environment,
  'log' | 'shouldLog' | 'remoteTracker' | 'oauthClientId' | 'store' | 'persistor'
> {
  /** Built-in OAuth client ids by platform name. */
  oauthClientIds: Record<string, string | undefined>;
}

export interface EnvironmentServices {
  tracingLog: LogFunction;
  tracingEnabled: () => boolean;
  trackEvent?: (log: LogFunction, headers: Headers) => RemoteTracker;
}

const SECURE_PROTOCOLS = { protocol: 'https', websocketProtocol: 'wss' };

/**
 * Only ios and android take an id from the map; an entry for another platform is ignored here.
 */
function initialOauthClientId(ids: Record<string, string | undefined>): string | undefined {
  const platform = platformName();
  if (platform === 'ios' || platform === 'android') return ids[platform];
  return '';
}

/** Builds the edition's environment record and starts its background reads. */
export function createEnvironment(
  config: EditionConfig,
  services: EnvironmentServices,
): Environment {
  // Either flag lifts the protocol check below.
  const release = !config.isIntegration && !config.isDevelopment;
  if (
    release &&
    (config.protocol !== SECURE_PROTOCOLS.protocol ||
      config.websocketProtocol !== SECURE_PROTOCOLS.websocketProtocol)
  ) {
    throw new Error(
      `A release build needs https and wss, not ${config.protocol} and ${config.websocketProtocol}`,
    );
  }

  // Shared by log, shouldLog and the device read, so switching it on later also affects log
  // functions already handed out.
  let consoleOn = config.isIntegration;
  const log: LogFunction = (message, ...values) => {
    // Each sink has its own try, so a throwing tracingLog does not keep the message from the
    // console.
    try {
      services.tracingLog(message, ...values);
    } catch {
      // Logging never fails its caller.
    }
    if (!consoleOn) return;
    try {
      consoleWrite(message, ...values);
    } catch {
      // As above.
    }
  };

  // Taken out so that the per-platform map does not end up in the record.
  const { oauthClientIds, ...fields } = config;
  const environment: Environment = {
    ...fields,
    oauthClientId: initialOauthClientId(oauthClientIds),
    log,
    shouldLog: () => consoleOn || services.tracingEnabled(),
  };
  // The tracker is given the record's own header object, not a copy made here.
  if (services.trackEvent)
    environment.remoteTracker = services.trackEvent(log, environment.apiHeaders);

  getDeviceInfo()
    .then((info) => {
      environment.isEmulator = info.isEmulator;
      environment.hasNotch = info.hasNotch;
      if (info.isEmulator) consoleOn = true;
    })
    .catch((error: unknown) => log('Error fetching device info', error));

  readBundleLocalFile('url_scheme.json')
    .then((text) => {
      // Malformed JSON throws inside the callback and reaches the catch below, so the built-in
      // scheme stays.
      const parsed = JSON.parse(text) as { scheme?: unknown };
      // A file without a usable scheme keeps the built-in one rather than breaking sign-in.
      if (typeof parsed.scheme === 'string' && parsed.scheme.length > 0)
        environment.callbackUrlScheme = parsed.scheme;
      else log('Error loading URL scheme', 'no scheme in url_scheme.json');
    })
    .catch((error: unknown) => log('Error loading URL scheme', error));

  readBundleLocalFile('oauth_client_id.json')
    .then((text) => {
      const parsed = JSON.parse(text) as Record<string, unknown>;
      // The file maps platform names to ids, for example {"android":"some-id"}.
      const id = parsed[platformName() ?? ''];
      if (typeof id === 'string' && id.length > 0) environment.oauthClientId = id;
      else log('Error setting Oauth ID, empty', text);
    })
    .catch((error: unknown) => log('Error loading Oauth client id', error));

  return environment;
}
