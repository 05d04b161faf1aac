/*
 * Runs preloadClient against an in-memory GraphQL server and checks what it leaves behind: cached
 * queries, the organisation handed to the callback, the shared geocoder's flags and the requested
 * image addresses. One test covers the run where all succeeds. The table-driven test makes a
 * single root field throw and checks that the failure is logged while the remaining steps still
 * run. Both build a new client and data through the same setup function.
 */
import { typeDefs } from '../../graphql';
import { createTestClient } from '../../graphql/testClient';
import { HomeQuery, TicketsViewScreenInitialLoadQuery } from '../../graphql/queries';
import { Organization } from '../../models';
import { FallbackGeocoder } from '../../services/geocoding';
import { OrganizationFeatures } from '../../services/organization';
import { createDemoData, createFixtureServer } from '../../../test-support/graphql';
import { preloadClient } from './preloadClient';

// The image prefetch goes to the platform's image cache; the test records the addresses instead.
jest.mock('../../platform/imagePrefetch', () => ({
  prefetchImage: jest.fn(() => Promise.resolve(true)),
}));
const { prefetchImage } = jest.requireMock<{ prefetchImage: jest.Mock }>(
  '../../platform/imagePrefetch',
);

/**
 * Thrown inside a resolver, this reaches the client as a GraphQL error on that field.
 */
const failing = () => {
  throw new Error('boom');
};

/**
 * The overrides replace root Query resolvers by field name. The forward geocoder is set and the
 * reverse one is null, so the two availability flags must come out different.
 */
function setup(overrides: Record<string, () => unknown> = {}) {
  const data = createDemoData();
  data.organization.geocoder = { kind: 'tenant' };
  data.organization.reverseGeocoder = null;
  const server = createFixtureServer(data);
  const resolvers = { ...server.resolvers, Query: { ...server.resolvers.Query, ...overrides } };
  const client = createTestClient(typeDefs, resolvers);
  const log = jest.fn();
  const onOrganization = jest.fn();
  return { data, client, log, onOrganization };
}

/**
 * Keeps only calls whose first argument is a string, so anything else that is logged does not
 * count as a failure line.
 */
const failureLines = (log: jest.Mock) =>
  (log.mock.calls as unknown[][]).map((call) => call[0]).filter((line) => typeof line === 'string');

describe('preloadClient', () => {
  it('fills the cache and takes the organisation, the geocoder flags and the marker images', async () => {
    // The spy still calls the real method; it only records that the shared instance was updated.
    const update = jest.spyOn(OrganizationFeatures.shared(), 'updateFromOrganization');
    const { data, client, log, onOrganization } = setup();

    await preloadClient(client, { log, onOrganization });

    // Checked first, so that a failed step shows its log line rather than a less telling error
    // further down.
    expect(failureLines(log)).toEqual([]);
    const organization = onOrganization.mock.calls[0]?.[0] as Organization;
    expect(organization).toBeInstanceOf(Organization);
    expect(organization.name).toBe(data.organization.name);
    expect(update).toHaveBeenCalledWith(organization);
    const geocoder = FallbackGeocoder.sharedInstance();
    expect([geocoder.client, geocoder.remoteGeocoderAvailable]).toEqual([client, true]);
    expect(geocoder.remoteReverseGeocoderAvailable).toBe(false);
    expect(client.readQuery({ query: HomeQuery })).not.toBeNull();
    for (const view of data.liveViews) {
      // Apollo stores a field under its arguments, so these variables must match the ones the
      // preload used. With any difference readQuery finds nothing and returns null.
      const page = client.readQuery({
        query: TicketsViewScreenInitialLoadQuery,
        variables: {
          limit: 20,
          scope: view.code,
          filters: {},
          order: view.defaultOrder,
          search: null,
        },
      });
      expect(page).not.toBeNull();
    }
    expect(prefetchImage).toHaveBeenCalledWith('https://example.org/m1.png');
  });

  // Each row gives the root field that throws and the lines expected in the log. A failing tickets
  // field gives three lines, one per live view, which shows that one view's failure does not keep
  // the others from being tried.
  it.each([
    // The drawer menu asks for the user too.
    ['currentUser', ['Error fetching user query', 'Error fetching drawer menu']],
    ['home', ['Error fetching dashboard query']],
    ['liveViews', ['Error fetching drawer menu']],
    [
      'tickets',
      [
        'Error fetching live view all',
        'Error fetching live view submitted_by_you',
        'Error fetching live view recent',
      ],
    ],
  ])('logs a failed %s and goes on with the next steps', async (field, lines) => {
    const { client, log, onOrganization } = setup({ [field]: failing });

    // The promise must resolve even though a query failed, so callers need not catch these errors.
    await expect(preloadClient(client, { log, onOrganization })).resolves.toBeUndefined();

    // Both sides are sorted because the order in which the steps fail is not part of the check.
    expect(failureLines(log).sort()).toEqual([...lines].sort());
    // Without the current user there is no organisation to hand over, so the callback stays
    // uncalled in that row alone.
    expect(onOrganization).toHaveBeenCalledTimes(field === 'currentUser' ? 0 : 1);
    if (field !== 'home') expect(client.readQuery({ query: HomeQuery })).not.toBeNull();
  });
});
