import { gunzipSync, strFromU8 } from 'fflate';
import { platformName } from '../../platform/device';
import { loadIsolated } from '../../../test-support/isolate';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import type * as AnalyticsModule from './MivoAnalytics';
import type * as SenderModule from './trackEvent';

type Modules = {
  analytics: typeof AnalyticsModule;
  sender: typeof SenderModule;
};

// MivoAnalytics keeps class-wide state for the run; each test starts a fresh run.
function load(): Modules {
  return loadIsolated(() => ({
    analytics: jest.requireActual<Modules['analytics']>('./MivoAnalytics'),
    sender: jest.requireActual<Modules['sender']>('./trackEvent'),
  }));
}

type Init = { headers: Record<string, string>; body: string | Uint8Array };

const NOW = Date.parse('2026-01-02T03:04:05Z');
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('analytics', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock<Promise<Response>, [string, Init]>;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    fetchMock = jest.fn<Promise<Response>, [string, Init]>(() =>
      Promise.resolve({ status: 200 } as Response),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  function sent() {
    return fetchMock.mock.calls.map(([url, init]) => ({
      url,
      headers: init.headers,
      events: JSON.parse(
        typeof init.body === 'string' ? init.body : strFromU8(gunzipSync(init.body)),
      ) as Record<string, string>[],
    }));
  }

  function registered(overrides = {}) {
    const modules = load();
    const environment = createTestEnvironment({
      versionInfo: { version: '6.4.26', build: '5284' },
      ...overrides,
    });
    environment.remoteTracker = modules.sender.trackEvent(environment.log, {
      'X-MIVO-VERSION': '6.4.26',
    });
    return { ...modules, environment };
  }

  it('drops events before the first registration, neither logged nor sent', () => {
    const { analytics, environment } = registered();
    analytics.MivoAnalytics.trackEvent('posts.read');
    analytics.MivoAnalytics.trackEvents([{ name: 'application.resume' }]);
    expect(environment.log).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends one event with the default info, then event and date as text', () => {
    const { analytics, environment } = registered();
    analytics.MivoAnalytics.registerTenant('Demo City', 'production', environment, 'inst-1');
    analytics.MivoAnalytics.trackEvent('posts.read');
    const [{ url, headers, events }] = sent();
    expect(url).toBe('https://diagnostics.mivo.example:8201/');
    expect(headers).toEqual({
      'Content-Type': 'application/json',
      'Content-Encoding': 'gzip',
      'X-MIVO-VERSION': '6.4.26',
    });
    expect(events).toEqual([
      {
        tenantName: 'Demo City',
        tenantEnvironment: 'production',
        build: '5284',
        version: '6.4.26',
        installationId: 'inst-1',
        sessionId: expect.stringMatching(UUID) as string,
        event: 'posts.read',
        date: String(NOW),
      },
    ]);
    expect(Object.keys(events[0]).slice(-2)).toEqual(['event', 'date']);
    expect(logLines(environment, 'posts.read')).toHaveLength(1);
  });

  it('lays the properties over the default info; event and date win over properties', () => {
    const { analytics, environment } = registered();
    analytics.MivoAnalytics.registerTenant('Demo City', 'production', environment, 'inst-1');
    analytics.MivoAnalytics.trackEvent('tickets.create.failure', {
      error: 'boom',
      tenantName: 'Other',
      event: 'x',
      date: 'y',
    });
    expect(sent()[0].events[0]).toMatchObject({
      error: 'boom',
      tenantName: 'Other',
      event: 'tickets.create.failure',
      date: String(NOW),
    });
  });

  it('sends a list of events in one batch', () => {
    const { analytics, environment } = registered();
    analytics.MivoAnalytics.registerTenant('Demo City', 'production', environment, 'unknown');
    analytics.MivoAnalytics.trackEvents([
      { name: 'application.boot.time.storage', props: { interval: '12' } },
      { name: 'application.boot', props: { startupTime: '900' } },
    ]);
    const batches = sent();
    expect(batches).toHaveLength(1);
    expect(
      batches[0].events.map((e) => [e.event, e.interval ?? e.startupTime, e.installationId]),
    ).toEqual([
      ['application.boot.time.storage', '12', 'unknown'],
      ['application.boot', '900', 'unknown'],
    ]);
  });

  it('sends events with keepalive on the web, so a page unload does not abort them', () => {
    const { analytics, environment } = registered();
    analytics.MivoAnalytics.registerTenant('Demo City', 'production', environment, 'unknown');
    analytics.MivoAnalytics.trackEvent('authentication.logout');
    const [[, init]] = fetchMock.mock.calls as unknown as [string, RequestInit][];
    expect(init.keepalive === true).toBe(platformName() === 'web');
  });

  it('starts a new session with every registration', () => {
    const { analytics, environment } = registered();
    analytics.MivoAnalytics.registerTenant('A', 'production', environment, 'i');
    const first = analytics.MivoAnalytics.sessionId;
    analytics.MivoAnalytics.registerTenant('B', 'staging', environment, 'i');
    expect(analytics.MivoAnalytics.sessionId).not.toBe(first);
    expect(analytics.MivoAnalytics.defaultInfo()).toMatchObject({
      tenantName: 'B',
      tenantEnvironment: 'staging',
    });
  });

  it('logs a failed post through the given log', async () => {
    const { analytics, environment } = registered();
    fetchMock.mockRejectedValue(new Error('offline'));
    analytics.MivoAnalytics.registerTenant('A', 'production', environment, 'i');
    analytics.MivoAnalytics.trackEvent('posts.read');
    await jest.runAllTimersAsync();
    expect(logLines(environment, 'Error tracking event')).toEqual([
      ['Error tracking event', new Error('offline')],
    ]);
  });

  it('catches a failing tracker and goes on', () => {
    const { analytics, environment } = registered();
    environment.remoteTracker = () => {
      throw new Error('tracker broke');
    };
    analytics.MivoAnalytics.registerTenant('A', 'production', environment, 'i');
    expect(() => analytics.MivoAnalytics.trackEvent('posts.read')).not.toThrow();
    expect(() => analytics.MivoAnalytics.trackEvents([{ name: 'a' }])).not.toThrow();
    expect(logLines(environment, 'Error tracking event')[0]).toEqual([
      'Error tracking event',
      'posts.read',
      new Error('tracker broke'),
    ]);
    expect(logLines(environment, 'Error tracking events')).toHaveLength(1);
  });

  it('sends to the development host receiver in integration builds', () => {
    const { analytics, environment } = registered({
      isIntegration: true,
      protocol: 'http',
      developmentHost: 'localhost:3000',
    });
    analytics.MivoAnalytics.registerTenant('A', 'production', environment, 'i');
    analytics.MivoAnalytics.trackEvent('posts.read');
    expect(sent()[0].url).toBe('http://localhost:3000/diagnostics/events');
  });
});
