/*
 * Runs the preload against a test tenant and checks what it leaves behind: cached query answers,
 * the organisation handed to the hook, the geocoder flags, prefetched images and logged failures.
 * The setup helper builds a fresh client and store for each test and can make named operations
 * fail. One test covers the plain run, one holds back the first screen to observe the order of
 * requests, and the table at the end breaks one step at a time to show that the others still run.
 */
import type { JsonValue, TicketsScope } from '../../graphql/fragments/types';
import { HomeQuery } from '../../graphql/queries/HomeQuery.generated';
import { TicketsViewScreenInitialLoadQuery } from '../../graphql/queries/TicketsViewScreenInitialLoadQuery.generated';
import { Organization } from '../../models/Organization';
import { FallbackGeocoder } from '../../services/geocoding/FallbackGeocoder';
import { OrganizationFeatures } from '../../services/organization/OrganizationFeatures';
import { createTestTenant, failOperation } from '../../../test-support/tenant';
import { takePreloaded } from '../../graphql/client/preloadedQueries';
import { DrawerMenuQuery } from '../../graphql/queries/DrawerMenuQuery.generated';
import { preloadClient } from './preloadClient';

// The image prefetch goes to the platform's image cache; the test records the addresses instead.
jest.mock('../../platform/imagePrefetch', () => ({
  prefetchImage: jest.fn(() => Promise.resolve(true)),
}));
const { prefetchImage } = jest.requireMock<{ prefetchImage: jest.Mock }>(
  '../../platform/imagePrefetch',
);

/** A tenant with a geocoder and no reverse geocoder, whose listed operations fail. */
function setup(failing: Record<string, number> = {}) {
  const { client, store, tenant, sent } = createTestTenant();
  // The preload turns these two fields into booleans, so the object should give true and the null
  // false.
  store.adminUpdateOrganization({ geocoder: { kind: 'tenant' }, reverseGeocoder: null });
  for (const [operation, count] of Object.entries(failing)) failOperation(tenant, operation, count);
  const log = jest.fn();
  const onOrganization = jest.fn();
  return { data: store.data, client, log, onOrganization, origin: tenant.origin, sent };
}

/**
 * Failures are logged as a message followed by the error, so the first argument of each call is
 * enough to compare.
 */
const failureLines = (log: jest.Mock) =>
  (log.mock.calls as unknown[][]).map((call) => call[0]).filter((line) => typeof line === 'string');

describe('preloadClient', () => {
  it('fills the cache and takes the organisation, the geocoder flags and the marker images', async () => {
    const update = jest.spyOn(OrganizationFeatures.shared(), 'updateFromOrganization');
    const { data, client, log, onOrganization, origin } = setup();

    await preloadClient(client, { log, onOrganization });

    expect(failureLines(log)).toEqual([]);
    const organization = onOrganization.mock.calls[0]?.[0] as Organization;
    expect(organization).toBeInstanceOf(Organization);
    expect(organization.name).toBe(data.organization.name);
    expect(update).toHaveBeenCalledWith(organization);
    // Read only after the preload, because the user step sets up the shared instance with this
    // client.
    const geocoder = FallbackGeocoder.sharedInstance();
    expect([geocoder.client, geocoder.remoteGeocoderAvailable]).toEqual([client, true]);
    expect(geocoder.remoteReverseGeocoderAvailable).toBe(false);
    expect(client.readQuery({ query: HomeQuery })).not.toBeNull();
    // The cache keeps a field's answers apart by their arguments, so these variables must match
    // those the preload sends, the limit of 20 included; a mismatch would read null.
    for (const view of data.liveViews) {
      const page = client.readQuery({
        query: TicketsViewScreenInitialLoadQuery,
        variables: {
          limit: 20,
          scope: view.code as TicketsScope,
          filters: {},
          order: view.defaultOrder as JsonValue,
          search: null,
        },
      });
      expect(page).not.toBeNull();
    }
    expect(prefetchImage).toHaveBeenCalledWith(`${origin}/markers/tt-pothole@1x.svg`);
  });

  it("sends the live views' pages once the first screen is drawn, and each query once", async () => {
    const { data, client, log, onOrganization, sent } = setup();
    // A promise's executor runs at once, so the empty function is already replaced by the real
    // resolver when the next lines run.
    let release = () => {};
    const drawn = new Promise<void>((resolve) => {
      release = resolve;
    });
    let sentBeforeScreen: number[] = [];
    let reached = () => {};
    const waiting = new Promise<void>((resolve) => {
      reached = resolve;
    });
    // Stands in for the hook the preload awaits before the live views' pages: it records the
    // requests sent so far, tells the test it was reached, and blocks until release is called.
    const afterFirstScreen = () => {
      sentBeforeScreen = ['HomeQuery', 'DrawerMenuQuery', 'InitialLoadQuery'].map(
        (name) => sent(name).length,
      );
      reached();
      return drawn;
    };

    // Not awaited: the home query is sent and noted before the preload first yields, so the note
    // can be taken on the very next line.
    const preload = preloadClient(client, { log, onOrganization, afterFirstScreen });
    // Home, drawn next, can take the answer on its way.
    expect(takePreloaded(client, HomeQuery)).toBe(true);
    // Taking the note uses it up, so a second taker is told to ask for itself.
    expect(takePreloaded(client, HomeQuery)).toBe(false);
    await waiting;
    // Home and menu have each gone out once, and no page has, although the menu's views are
    // already known.
    expect(sentBeforeScreen).toEqual([1, 1, 0]);
    release();
    await preload;

    // The drawer's menu, built later, can take the menu's answer.
    expect(takePreloaded(client, DrawerMenuQuery)).toBe(true);
    expect(sent('InitialLoadQuery')).toHaveLength(data.liveViews.length);
    expect(
      ['HomeQuery', 'DrawerMenuQuery', 'CurrentUserQuery'].map((name) => sent(name).length),
    ).toEqual([1, 1, 1]);
    expect(failureLines(log)).toEqual([]);
  });

  // Each row gives the operations to fail with a count, then the log lines expected. When the menu
  // fails there are no views to load, so its own line is the only one; when the pages fail, each
  // of the five views logs a line.
  it.each([
    // The drawer menu asks for the user too.
    [
      'the user',
      { CurrentUserQuery: 1, DrawerMenuQuery: 1 },
      ['Error fetching user query', 'Error fetching drawer menu'],
    ],
    ['the home', { HomeQuery: 1 }, ['Error fetching dashboard query']],
    ['the live views', { DrawerMenuQuery: 1 }, ['Error fetching drawer menu']],
    [
      'the tickets',
      { InitialLoadQuery: 5 },
      [
        'Error fetching live view all',
        'Error fetching live view recent',
        'Error fetching live view submitted_by_you',
        'Error fetching live view high_priority',
        'Error fetching live view worklist',
      ],
    ],
  ])('logs a failed load of %s and goes on with the next steps', async (what, failing, lines) => {
    const { client, log, onOrganization } = setup(failing);

    await expect(preloadClient(client, { log, onOrganization })).resolves.toBeUndefined();

    // Sorted on both sides, as the pages load in parallel and their failures may be logged in a
    // varying order.
    expect(failureLines(log).sort()).toEqual([...lines].sort());
    // A failed user query throws before the hook is reached, so only that row expects no
    // organisation.
    expect(onOrganization).toHaveBeenCalledTimes(what === 'the user' ? 0 : 1);
    if (what !== 'the home') expect(client.readQuery({ query: HomeQuery })).not.toBeNull();
  });
});
