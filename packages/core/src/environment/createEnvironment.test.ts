/*
 * Exercises the default headers and the environment record, both of which are returned at once and
 * completed later by background reads. The tests therefore create the object, let pending promises
 * run with flush, and then look at the same object again. Device answers are replaced with spies,
 * packaged files with registerBundleResources, and the console with a mock.
 */
import { createEnvironment } from './createEnvironment';
import type { EditionConfig } from './createEnvironment';
import { createDefaultHeaders } from './headers';
import { DefaultEnvironment } from './defaults';
import { registerBundleResources } from '../platform/resources';
import * as device from '../platform/device';

// The phones read the locales from the locale library, the web from the browser.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'en-US', measurementSystem: 'us' },
    { languageTag: 'es-MX', measurementSystem: 'metric' },
  ],
}));
Object.defineProperty(globalThis.navigator ?? {}, 'languages', {
  value: ['en-US', 'es-MX'],
  configurable: true,
});
jest.mock('./console', () => ({
  consoleWrite: jest.fn(),
  consoleError: jest.fn(),
}));
/**
 * Fetches the same mocked module that createEnvironment imports, so its calls can be inspected
 * here.
 */
const { consoleWrite } = jest.requireMock<{ consoleWrite: jest.Mock }>('./console');

/**
 * The timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Starts from the defaults without the fields that createEnvironment makes itself, then sets up a
 * release build: both flags false, with https and wss. Overrides are spread last and win.
 */
function config(overrides: Partial<EditionConfig> = {}): EditionConfig {
  const {
    log: _log,
    shouldLog: _s,
    remoteTracker: _r,
    oauthClientId: _o,
    ...rest
  } = DefaultEnvironment;
  return {
    ...rest,
    isDevelopment: false,
    isIntegration: false,
    protocol: 'https',
    websocketProtocol: 'wss',
    callbackUrlScheme: 'builtin',
    oauthClientIds: { android: 'built-in-android', ios: undefined, web: 'never-used' },
    ...overrides,
  };
}

const services = () => ({ tracingLog: jest.fn(), tracingEnabled: () => false });

afterEach(() => {
  // Registered files would otherwise still be there for the next test, which may count on their
  // absence.
  registerBundleResources({});
  jest.restoreAllMocks();
  consoleWrite.mockClear();
});

describe('default headers', () => {
  it('sends every preferred locale joined by a comma and fills the device fields when known', async () => {
    const headers = createDefaultHeaders({ version: '6.4.26', build: '5284' });
    expect(Object.keys(headers)[0]).toBe('X-MIVO-VERSION');
    expect(headers['Accept-Language']).toBe('en-US,es-MX');
    expect(headers['X-MIVO-NODE_ENV']).toBe('production');
    await flush();
    // Only the form is checked, since the value depends on the device answer, which is not mocked
    // here.
    expect(headers['X-MIVO-SIMULATOR']).toMatch(/^(true|false)$/);
  });

  it('keeps "Unknown" when the device does not answer', async () => {
    jest.spyOn(device, 'getDeviceInfo').mockRejectedValue(new Error('no device'));
    const headers = createDefaultHeaders({ version: '1', build: '2' });
    await flush();
    expect([
      headers['X-MIVO-MODEL'],
      headers['X-MIVO-BUNDLEID'],
      headers['X-MIVO-SIMULATOR'],
    ]).toEqual(['Unknown', 'Unknown', 'Unknown']);
  });
});

describe('createEnvironment', () => {
  it('refuses a release build that would talk plain http', () => {
    // Both flags are false in config(), so plain http alone is enough to throw; the integration
    // build below passes with http and ws.
    expect(() => createEnvironment(config({ protocol: 'http' }), services())).toThrow(/https/);
    expect(() =>
      createEnvironment(
        config({ isIntegration: true, protocol: 'http', websocketProtocol: 'ws' }),
        services(),
      ),
    ).not.toThrow();
  });

  it('logs the background-read failures and keeps the built-in values', async () => {
    // No packaged files are registered either, so all three background reads fail. arrayContaining
    // leaves the order of their messages open.
    jest.spyOn(device, 'getDeviceInfo').mockRejectedValue(new Error('no device'));
    const s = services();
    const environment = createEnvironment(config(), s);
    await flush();
    const messages = s.tracingLog.mock.calls.map((c: unknown[]) => c[0]);
    expect(messages).toEqual(
      expect.arrayContaining([
        'Error fetching device info',
        'Error loading URL scheme',
        'Error loading Oauth client id',
      ]),
    );
    expect(environment.callbackUrlScheme).toBe('builtin');
  });

  it('takes the packaged scheme and the client id of the running platform', async () => {
    registerBundleResources({
      'url_scheme.json': '{"scheme":"packaged"}',
      'oauth_client_id.json': JSON.stringify({ [device.platformName() ?? '']: 'packaged-id' }),
    });
    const environment = createEnvironment(config(), services());
    await flush();
    expect(environment.callbackUrlScheme).toBe('packaged');
    expect(environment.oauthClientId).toBe('packaged-id');
  });

  it('logs an oauth file without the running platform and keeps the built-in id', async () => {
    registerBundleResources({ 'oauth_client_id.json': '{"elsewhere":"x"}' });
    const s = services();
    const environment = createEnvironment(config(), s);
    // Read before flush, while the background read has not yet had a chance to replace it.
    const builtIn = environment.oauthClientId;
    await flush();
    // The file parses, so this is the branch for a missing id and not the read failure, which has
    // its own message.
    expect(s.tracingLog).toHaveBeenCalledWith('Error setting Oauth ID, empty', '{"elsewhere":"x"}');
    expect(environment.oauthClientId).toBe(builtIn);
  });

  it('writes to the console on an emulator although the build is not an integration build', async () => {
    jest.spyOn(device, 'getDeviceInfo').mockResolvedValue({
      model: 'sdk',
      bundleId: 'b',
      displayName: '',
      deviceName: '',
      isEmulator: true,
      hasNotch: false,
    });
    const environment = createEnvironment(config(), services());
    environment.log('before');
    // The device has not answered yet and isIntegration is false, so the console is still off.
    expect(consoleWrite).not.toHaveBeenCalledWith('before');
    await flush();
    environment.log('after');
    expect(consoleWrite).toHaveBeenCalledWith('after');
    // tracingEnabled returns false in these services, so true can only come from the console
    // switch.
    expect(environment.shouldLog()).toBe(true);
  });
});
