/*
 * Renders the home screen and its header against a test client and a redux store, mainly to check
 * who asks the server for the home data. drawHome builds the tenant, plays the preload if asked
 * to, and then renders; the tests count the HomeQuery requests the tenant has recorded. The last
 * test puts a blank component in the screen's place, so the heading can come only from what the
 * header reads from cache and store.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { combineReducers, createStore } from 'redux';
import type { Reducer } from 'redux';
import { MAP_TENANT, loadMapTenant } from '../../../test-support/mapStore';
import { createTestEnvironment } from '../../../test-support/environment';
import { Stack, renderScreens } from '../../../test-support/screen';
import { createTestTenant } from '../../../test-support/tenant';
import { notePreloaded } from '../../graphql/client/preloadedQueries';
import { HomeQuery } from '../../graphql/queries/HomeQuery.generated';
import { HomeScreenOrganizationLoadQuery } from '../../graphql/queries/HomeScreenOrganizationLoadQuery.generated';
import { i18n } from '../../i18n';
import { reducers } from '../../state/reducers';
import { coreTranslations } from '../../translations/coreSet';
import { HomeNavigationBar } from './HomeNavigationBar';
import { HomeScreen } from './HomeScreen';

// The first screen tells the client's preload when the live views' pages may go out.
jest.mock('../../services/startup/firstScreen', () => ({ markFirstScreenDrawn: jest.fn() }));
/**
 * requireMock returns the object the factory above made, so this is the same mock function that
 * the screen calls.
 */
const { markFirstScreenDrawn } = jest.requireMock<{ markFirstScreenDrawn: jest.Mock }>(
  '../../services/startup/firstScreen',
);

beforeAll(async () => {
  i18n.configure({ en: coreTranslations.en }, 'en');
  await loadMapTenant();
});

/** Home as Alex Rivera, whose reports it lists; `preloaded` as a client preload leaves it. */
async function drawHome({ preloaded }: { preloaded: boolean }) {
  const tenant = createTestTenant();
  const { client } = tenant;
  if (preloaded) {
    // Started but not yet awaited, so the preload is noted while its request is still under way.
    // The await comes afterwards, and the screen then mounts with the answer already in the cache.
    const answer = client.query({ query: HomeQuery, fetchPolicy: 'network-only' });
    notePreloaded(client, HomeQuery);
    await answer;
  }
  // HomeScreen draws an empty view when its selector finds no tenant, so the session starts logged
  // in with one selected.
  const store = createStore(combineReducers(reducers as Record<string, Reducer>), {
    session: { isLoggedIn: true, selectedTenant: MAP_TENANT.code },
  } as never);
  renderScreens(<Stack.Screen name="Home" component={HomeScreen} />, {
    client,
    store,
    environment: createTestEnvironment(),
  });
  // Handed back so that a test can ask it which requests were sent.
  return tenant;
}

/** Waits until Home lists a ticket of the resident's. */
const ticketShown = () =>
  waitFor(() =>
    expect(
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.props.testID === 'string' && node.props.testID.startsWith('TicketListItem-'),
      ).length,
    ).toBeGreaterThan(0),
  );

describe('HomeScreen', () => {
  it('takes the answer of the preload that asked just before it, and asks nothing itself', async () => {
    const tenant = await drawHome({ preloaded: true });

    await ticketShown();
    await waitFor(() => expect(markFirstScreenDrawn).toHaveBeenCalled());
    // The one request is drawHome's own. A second would mean that the screen's query or its
    // refresh on first focus had gone to the server again.
    expect(tenant.sent('HomeQuery')).toHaveLength(1);
  });

  it('asks for its data itself when no preload did', async () => {
    const tenant = await drawHome({ preloaded: false });

    await ticketShown();
    // At least one, not exactly one: without a preload both the query on mount and the refresh on
    // first focus ask for the data, and the test leaves open whether they share a request.
    await waitFor(() => expect(tenant.sent('HomeQuery').length).toBeGreaterThanOrEqual(1));
    expect(markFirstScreenDrawn).toHaveBeenCalled();
  });

  it("heads its first drawing with the city's title, before the screen sets its own", async () => {
    const { client } = createTestTenant();
    // Fills the cache beforehand, because the header's query is cache-only and would otherwise
    // find no organisation.
    await client.query({ query: HomeScreenOrganizationLoadQuery });
    const store = createStore(combineReducers(reducers as Record<string, Reducer>), {
      session: { isLoggedIn: true, selectedTenant: MAP_TENANT.code },
    } as never);
    // A screen that never sets its options: the header has only what it reads itself.
    renderScreens(
      <Stack.Screen name="Home" component={Blank} options={HomeNavigationBar(i18n)} />,
      { client, store, environment: createTestEnvironment() },
    );
    expect(await screen.findByTestId('Navigation-ZAV:311 Staff')).toBeTruthy();
  });
});

function Blank() {
  return null;
}
