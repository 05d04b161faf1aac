/*
 * Tests both halves of link handling: LinkManager, which accepts or refuses incoming links, and
 * LinkNavigator, which builds ticket links and opens them. A mocked platform module stands between
 * the tests and the system; they set its start link and fire its listener through mockPlatform.
 * The manager helper wires a new LinkManager to two mock listeners, and outcome reduces the last
 * call to one string. State at module level in the tested code outlives a single test, so start
 * links must differ between tests and the check for a missing shared instance must precede its
 * setup.
 */
import { waitFor } from '@testing-library/react-native';
import { Tenant } from '../../models/Tenant';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { LinkManager } from './LinkManager';
import { LinkNavigator } from './LinkNavigator';
import type { LinkClient } from './LinkNavigator';

// The platform's link events, driven by the tests.
const mockPlatform = {
  listener: null as ((url: string) => void) | null,
  start: null as string | null,
};
// Jest hoists this call above the imports and lets the factory refer to outer variables just when
// their names start with "mock", so mockPlatform has to keep that prefix. It is read inside the
// functions, when it has been initialised.
jest.mock('../../platform/incomingLinks', () => ({
  addIncomingLinkListener: (listener: (url: string) => void) => {
    mockPlatform.listener = listener;
    // Clearing the listener on removal lets a test see that teardown really unsubscribed.
    return { remove: () => (mockPlatform.listener = null) };
  },
  initialLink: () => Promise.resolve(mockPlatform.start),
}));

/**
 * Returns the key itself, followed by the path if one is given, so expectations can name the
 * message without depending on its wording.
 */
const translator = {
  t: (key: string, options?: { path?: string }) =>
    options?.path !== undefined ? `${key}:${options.path}` : key,
};

/**
 * The space in the brand forces percent-encoding in built links, and the port in the host makes
 * the domain check compare host and port together.
 */
const tenant = new Tenant(
  'east-production',
  'city one',
  'east',
  'production',
  'City One',
  'd',
  'Production v6',
  '#000',
  'https://x/i.png',
  'city.example:8443',
  1,
  2,
  true,
);

/**
 * Each new LinkManager overwrites mockPlatform.listener, so a platform event reaches the manager
 * created last.
 */
function manager() {
  const environment = createTestEnvironment({
    callbackUrlScheme: 'ondrels',
    requiredLinkPrefix: 'public',
  });
  const links = new LinkManager(environment, translator, [tenant.host]);
  const app = jest.fn();
  const universal = jest.fn();
  links.addAppProtocolUrlListener(app);
  links.addUniversalLinkListener(universal);
  // Gives the address of an accepted link or the message of a refusal, taken from the latest call;
  // the listener must have been called at least once.
  const outcome = (listener: jest.Mock) => {
    const [url, error] = listener.mock.calls.at(-1) as [URL | null, Error | null];
    return url ? url.href : error?.message;
  };
  return { links, environment, app, universal, outcome };
}

describe('LinkManager', () => {
  // The accepted link carries a brand that is not the tenant's, since the manager checks just host
  // and prefix. The second row fails because its port is missing, "/public" because the prefix
  // must end in a slash, and "x..y" because two dots are refused anywhere in the path.
  it.each([
    ['https://city.example:8443/public/ZAV/east/production/ticket/by-id/1', 'accepted'],
    ['https://city.example/public/x', 'links.universal.domainNotPermitted'],
    ['https://other.example:8443/public/x', 'links.universal.domainNotPermitted'],
    ['https://city.example:8443/public/a/x..y/ticket', 'links.universal.pathNotPermitted'],
    ['https://city.example:8443/public', 'links.universal.pathNotPermitted'],
    ['https://city.example:8443/private/x', 'links.universal.pathNotPermitted'],
  ])('checks universal link %s', (link, expected) => {
    const { links, universal, outcome, app } = manager();
    links.dispatchUrl(link);
    expect(outcome(universal)).toBe(expected === 'accepted' ? link : expected);
    expect(app).not.toHaveBeenCalled();
  });

  // Just https counts as a universal link, so the http address is judged as an app link and
  // refused for its scheme; the message then names the host with its port.
  it.each([
    ['ondrels://auth?code=1', 'ondrels://auth?code=1'],
    ['http://city.example:8443/public/x', 'links.app.unknownUrl:city.example:8443'],
    ['other://place', 'links.app.unknownUrl:place'],
  ])('checks app link %s', (link, expected) => {
    const { links, app, outcome } = manager();
    links.dispatchUrl(link);
    expect(outcome(app)).toBe(expected);
  });

  it('ignores text that is no absolute address, and hears the platform until torn down', () => {
    const { links, app, universal, environment } = manager();
    links.dispatchUrl('not a link');
    expect(logLines(environment, 'Ignoring a link')).toHaveLength(1);
    // Goes through the listener registered with the platform, not through dispatchUrl directly.
    mockPlatform.listener?.('ondrels://auth');
    expect(app).toHaveBeenCalledTimes(1);
    links.teardown();
    expect(mockPlatform.listener).toBeNull();
    // The link still parses after teardown, but the emitter has no listeners left, so the count
    // stays at 1.
    links.dispatchUrl('ondrels://auth');
    expect(app).toHaveBeenCalledTimes(1);
    expect(universal).not.toHaveBeenCalled();
  });

  it('hands the start link to the first universal listener, once per process', async () => {
    mockPlatform.start = 'https://city.example:8443/public/start';
    const first = manager();
    await first.links.processPendingUrls();
    // A second manager in the same process shares the list of handled start links and therefore
    // skips this one.
    const second = manager();
    await second.links.processPendingUrls();
    expect(first.universal).toHaveBeenCalledTimes(1);
    expect(first.outcome(first.universal)).toBe(mockPlatform.start);
    expect(second.universal).not.toHaveBeenCalled();
  });

  it('reads the start link only once the owner is ready, and not after teardown', async () => {
    // Differs from the start link of the previous test, which is already recorded as handled and
    // would be ignored.
    mockPlatform.start = 'https://city.example:8443/public/later';
    let ready = false;
    let notify: () => void = () => undefined;
    const stop = jest.fn();
    const { links, universal } = manager();
    links.processPendingUrlsWhen(
      () => ready,
      (check) => {
        // Keeps the manager's own check function, so that calling notify plays the part of a
        // change event.
        notify = check;
        return stop;
      },
    );
    // While ready is false the check returns before it asks for the start link.
    notify();
    await Promise.resolve();
    expect(universal).not.toHaveBeenCalled();
    ready = true;
    notify();
    // The manager does not return the promise of this dispatch, so the test has to wait for its
    // effect.
    await waitFor(() => expect(universal).toHaveBeenCalledTimes(1));
    // The watch ends as soon as the check finds the owner ready.
    expect(stop).toHaveBeenCalledTimes(1);

    const other = manager();
    const watch = jest.fn(() => stop);
    // Teardown marks the start link as requested, so the later call returns before it subscribes
    // to changes.
    other.links.teardown();
    other.links.processPendingUrlsWhen(() => true, watch);
    expect(watch).not.toHaveBeenCalled();
  });
});

describe('LinkNavigator', () => {
  const environment = createTestEnvironment({ protocol: 'https', requiredLinkPrefix: 'public' });
  const client = {} as LinkClient;
  const navigator = new LinkNavigator(environment, tenant, client);

  it('builds ticket links with encoded pieces and sorted, filtered query pairs', () => {
    expect(navigator.ticketLink('42')).toBe(
      'https://city.example:8443/public/city%20one/east/production/ticket/by-id/42',
    );
    expect(navigator.generateLink('ticket', 'by-id', '1', { b: 2, a: 1, c: '' })).toMatch(
      /\/1\?a=1&b=2$/,
    );
    // An empty string, 0 and false are all filtered out, which leaves no query and no question
    // mark.
    expect(navigator.generateLink('ticket', 'by-id', '1', { c: '', d: 0, e: false })).toMatch(
      /\/1$/,
    );
    expect(navigator.publicTicketLink('#AB-7')).toBe(navigator.publicTicketLink('AB-7'));
    expect(navigator.publicTicketLink('#AB-7')).toMatch(/\/ticket\/by-public-id\/AB-7$/);
    expect(new LinkNavigator(environment, null, null).ticketLink('1')).toBeUndefined();
  });

  it.each([
    ['by id', (id: string) => navigator.ticketLink(id), 'id'],
    ['by public id', (id: string) => navigator.publicTicketLink(id), 'publicId'],
  ])('opens the ticket of a link it built (%s), also for escaped ids', (_name, build, key) => {
    const dispatch = jest.fn();
    // Contains a slash, a question mark and a hash, each of which would split the address if it
    // were not encoded. The hash is not at the start, so the public link keeps it.
    const id = 'a b/ü?#1';
    navigator.navigate(new URL(build(id) ?? ''), dispatch, { title: 'T' });
    const action = dispatch.mock.calls[0][0] as {
      payload: {
        name: string;
        params: { screen: string; initial: boolean; params: Record<string, unknown> };
      };
    };
    expect(action.payload.name).toBe('Root');
    expect(action.payload.params).toMatchObject({ screen: 'TicketDetails', initial: false });
    expect(action.payload.params.params).toMatchObject({
      [key]: key === 'id' ? id : id.replace(/^#/, ''),
      title: 'T',
    });
  });

  // The first dispatch opens the details; the press makes the second one, which is why calls[1] is
  // examined.
  it("opens CompleteTask with the pressed ticket's id for a ticket opened by public id", () => {
    const dispatch = jest.fn();
    navigator.navigateToTicketByPublicId('P-1', dispatch);
    const params = (
      dispatch.mock.calls[0][0] as {
        payload: { params: { params: { taskPressed: (t: object, k: object) => void } } };
      }
    ).payload.params.params;
    params.taskPressed({ id: 'ticket-9' }, { id: 'task-3', name: 'Inspect' });
    expect(dispatch.mock.calls[1][0]).toMatchObject({
      payload: {
        name: 'CompleteTask',
        params: { taskId: 'task-3', ticketId: 'ticket-9', taskName: 'Inspect' },
      },
    });
  });

  // The first two paths fail the comparison with the tenant and are logged. The last two pass it
  // and are dropped silently, for the action or for the id.
  it.each([
    ['another server environment', '/public/city%20one/east/pre/ticket/by-id/1', true],
    ['bad percent-encoding', '/public/city%20one/east/%E0%A4%A/ticket/by-id/1', true],
    ['an unknown action', '/public/city%20one/east/production/ticket/by-name/1', false],
    ['no id', '/public/city%20one/east/production/ticket/by-id', false],
  ])('opens nothing for %s', (_name, path, logged) => {
    // A separate environment per row keeps the count of log lines from including those of other
    // rows.
    const own = createTestEnvironment({ requiredLinkPrefix: 'public' });
    const dispatch = jest.fn();
    new LinkNavigator(own, tenant, client).navigate(
      new URL(`https://city.example:8443${path}`),
      dispatch,
    );
    expect(dispatch).not.toHaveBeenCalled();
    expect(logLines(own, 'Link params do not match')).toHaveLength(logged ? 1 : 0);
  });

  // Depends on no earlier test in the file having called setupInstance, because the shared
  // instance is never cleared.
  it('raises before the shared instance is set up', () => {
    expect(() => LinkNavigator.sharedInstance()).toThrow(
      'You must call _setupInstance before attempting to acquire a LinkNavigator',
    );
    LinkNavigator.setupInstance(environment, tenant, client);
    expect(LinkNavigator.ticketLink('5')).toBe(navigator.ticketLink('5'));
  });
});
