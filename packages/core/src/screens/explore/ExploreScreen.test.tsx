/*
 * Runs the map screen against an in-memory tenant, a fake map and a real store, and checks what it
 * asks for, draws, announces and opens. Each test calls setup, which files three tickets and
 * renders the screen in a stack with stub neighbours, then waits for the first answer before
 * acting. Map events are simulated by calling the fake map's props, while camera moves are read
 * back from the shared maps object. A second group renders the header options alone to check
 * labels and icons.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { combineReducers, createStore } from 'redux';
import type { Reducer } from 'redux';
import { fakeMaps } from '../../../test-support/mocks/maps';
import { MAP_TENANT, loadMapTenant } from '../../../test-support/mapStore';
import { createTestEnvironment } from '../../../test-support/environment';
import {
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  textOf,
} from '../../../test-support/render';
import { Stack, renderScreens } from '../../../test-support/screen';
import {
  TENANT_ORIGIN,
  createTestTenant,
  failOperation,
  removeEveryTicket,
} from '../../../test-support/tenant';
import type { TestTenant } from '../../../test-support/tenant';
import { i18n } from '../../i18n';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import { NavigationEmitter } from '../../services/navigation/NavigationEmitter';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { reducers } from '../../state/reducers';
import { coreTranslations } from '../../translations/coreSet';
import { ExploreNavigationBar } from './ExploreNavigationBar';
import { ExploreScreen } from './ExploreScreen';

/**
 * One fake serves the whole file: tests write its camera and read its animations, so it has to be
 * reset before each test.
 */
const maps = fakeMaps();
/**
 * Both the tenant's centre and the device's last fix sit here, so the first search starts at this
 * point whichever of the two is used.
 */
const CENTRE = { latitude: MAP_TENANT.latitude, longitude: MAP_TENANT.longitude };
interface Sent {
  limit?: number;
  order?: { by?: string; latitude?: number; longitude?: number };
}

// The tenant's only tickets, potholes north of the centre by a few hundred metres each, filed out
// of distance order: they take the ids 1001 to 1003.
const FAR = '1001';
/**
 * Id order is FAR, NEAR, MID while distance order is NEAR, MID, FAR, so a list left in id order
 * cannot pass for a sorted one.
 */
const NEAR = '1002';
const MID = '1003';
const POTHOLE = 'tt-pothole';

/**
 * Offsets are degrees of latitude, where 0.001 is about 111 m. The tickets at 0.001, 0.004 and
 * 0.009 therefore lie roughly 110, 445 and 1000 m from the centre.
 */
function fileNorth(tenant: TestTenant, north: number): string {
  const place = { latitude: CENTRE.latitude + north, longitude: CENTRE.longitude };
  const ticket = tenant.store.adminCreateTicket({
    ticketTypeId: POTHOLE,
    description: 'Hole',
    place,
  });
  // Stops at the cause when nothing was filed, and narrows the type so that callers get a plain
  // string id.
  if (!ticket) throw new Error('The tenant filed no ticket');
  return ticket.id;
}

/**
 * The order matters: old tickets go first, the three known ones are filed next, and a requested
 * fault is set before rendering, because the screen sends its query as soon as it mounts.
 */
function setup(options: { failing?: boolean } = {}) {
  const tenant = createTestTenant();
  removeEveryTicket(tenant.store);
  // Pins the ids the constants stand for. Should the tenant number its tickets differently, every
  // test fails here and not at some marker lookup further on.
  expect([fileNorth(tenant, 0.009), fileNorth(tenant, 0.001), fileNorth(tenant, 0.004)]).toEqual([
    FAR,
    NEAR,
    MID,
  ]);
  // The map's own request; the header's count asks for tickets too, without a page size.
  const sent = () => tenant.sent('ExploreQuery') as Sent[];
  // Can be switched in the middle of a test, so one test can see a failed load, a good search and
  // a failed search in turn.
  const failing = (on: boolean) => {
    if (on) failOperation(tenant.tenant, 'ExploreQuery', 100);
    else tenant.tenant.faults.clear();
  };
  failing(options.failing === true);
  const { client } = tenant;
  // The preference starts as 'list' so that the screen's switch to 'explore' is a real change. The
  // fix is already in the store, so no test has to wait for a position.
  const store = createStore(combineReducers(reducers as Record<string, Reducer>), {
    session: { isLoggedIn: true, selectedTenant: MAP_TENANT.code },
    location: { lastUpdate: { coords: CENTRE, timestamp: 1 } },
    viewSelection: {
      viewId: 'lv-all',
      name: 'All Reports',
      scope: 'all',
      icon: null,
      order: null,
      preference: 'list',
    },
  } as never);
  const environment = createTestEnvironment();
  const opened: [string, unknown][] = [];
  // Spied on before rendering, otherwise the preference dispatched by the mount effect would be
  // missed.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderScreens(
    <>
      <Stack.Screen
        name="ExploreScreen"
        component={ExploreScreen}
        options={({ route, navigation }) => ExploreNavigationBar(i18n, route, false, navigation)}
      />
      <Stack.Screen name="LocationSearch">{() => null}</Stack.Screen>
      <Stack.Screen name="FilterTickets">
        {({ route }) => {
          // Recorded while the stub draws, so a redraw can add the same entry again. Tests look an
          // entry up by name and don't count them.
          opened.push(['FilterTickets', route.params]);
          return null;
        }}
      </Stack.Screen>
      <Stack.Screen name="TicketsView">
        {({ route }) => {
          opened.push(['TicketsView', route.params]);
          return null;
        }}
      </Stack.Screen>
    </>,
    { client, store, environment },
  );
  return { tenant, sent, failing, store, dispatch, environment, opened };
}

// The markers in the order drawn.
const markerIds = () => [
  ...new Set(
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === 'string' && node.props.testID.startsWith('TicketMarker-'),
    ).map((node) => node.props.testID as string),
  ),
];
const region = (north: number) => ({
  latitude: CENTRE.latitude + north,
  longitude: CENTRE.longitude,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});
/**
 * Stands for the end of a pan. It calls the screen's handler directly and leaves maps.camera
 * alone, so a test that searches from a new place has to set the camera as well.
 */
const fireRegion = (north: number) =>
  act(() => {
    (byTestId('FakeMapView').props.onRegionChangeComplete as (r: object) => void)(region(north));
  });
/**
 * The nearest ticket's marker is the sign that the first answer has been drawn. Map events fired
 * before it would act on an empty map.
 */
const loaded = () => waitFor(() => expect(queryByTestId(`TicketMarker-${NEAR}`)).not.toBeNull());
// The selected pin of the test screen's density, 2.
const selectedMarker = `${TENANT_ORIGIN}/markers/${POTHOLE}-selected@2x.svg`;

const notices = jest.fn();
let track: jest.SpyInstance;
beforeAll(async () => {
  i18n.configure({ en: coreTranslations.en }, 'en');
  await loadMapTenant();
});
// The notifier and its translator are global, so each test installs its own and afterEach takes
// them out again. trackEvent is replaced by a stub that records its calls and sends nothing.
beforeEach(() => {
  maps.reset();
  notices.mockReset();
  GlobalNotifier.setNotifier(notices);
  GlobalNotifier.setTranslator(i18n);
  track = jest.spyOn(MivoAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
// The header and the screen share the global emitter. A listener left behind would answer the next
// test's 'filterTickets' with a screen that is already gone.
afterEach(() => {
  GlobalNotifier.setNotifier(null);
  GlobalNotifier.setTranslator(null);
  track.mockRestore();
  NavigationEmitter.removeAllListeners();
});

describe('ExploreScreen', () => {
  it('asks for the 200 nearest to the fix and highlights the nearest', async () => {
    const { sent, dispatch } = setup();
    await loaded();
    expect(sent()[0]).toMatchObject({
      limit: 200,
      order: { by: 'distance', direction: 'ascending', ...CENTRE },
    });
    expect(markerIds()).toEqual([
      `TicketMarker-${NEAR}`,
      `TicketMarker-${MID}`,
      `TicketMarker-${FAR}`,
    ]);
    // All three tickets have the same type, so their images differ only by highlight: NEAR's must
    // differ from MID's, and MID's must equal FAR's.
    const image = (id: string) =>
      (byTestId(`TicketMarker-${id}`).props.image as { uri: string }).uri;
    expect(image(NEAR)).not.toBe(image(MID));
    expect(image(MID)).toBe(image(FAR));
    // Once at mount and once when the answer's facets join the view key, not on every draw.
    const explored = () => track.mock.calls.filter(([name]) => name === 'tickets.explore');
    await waitFor(() => expect(explored()).toHaveLength(2));
    expect(explored()[0]).toEqual(['tickets.explore', { scope: 'all', selectedViewId: 'lv-all' }]);
    // A new highlight and a moved map are not part of the view key, so the count has to stay at 2
    // after both.
    press(`TicketMarker-${FAR}`);
    fireRegion(0.003);
    expect(explored()).toHaveLength(2);
    // The whole list is compared, which proves one dispatch at mount and none on the later draws.
    const preferences = dispatch.mock.calls.filter(
      ([action]) => (action as { type: string }).type === 'SET_VIEW_PREFERENCE',
    );
    expect(preferences).toEqual([[{ type: 'SET_VIEW_PREFERENCE', preference: 'explore' }]]);
  });

  it("draws the device's dot, without a location button, indoor maps or their level picker", async () => {
    setup();
    await loaded();
    expect(byTestId('FakeMapView').props).toMatchObject({
      showsUserLocation: true,
      showsMyLocationButton: false,
      showsIndoors: false,
      showsIndoorLevelPicker: false,
    });
  });

  it('offers a search beyond 100 m, hides it on return, and searches from the camera', async () => {
    const { sent } = setup();
    await loaded();
    // 0.0005 degrees is about 56 m and stays under the limit, 0.003 is about 334 m and passes it,
    // and 0.0001 is about 11 m. Each is measured from the searched point, not from the previous
    // region, so coming back hides the chip.
    fireRegion(0.0005);
    expect(queryByTestId('Explore-SearchAgain')).toBeNull();
    fireRegion(0.003);
    expect(queryByTestId('Explore-SearchAgain')).not.toBeNull();
    fireRegion(0.0001);
    expect(queryByTestId('Explore-SearchAgain')).toBeNull();

    // From 0.0085 the distances turn round: FAR is 0.0005 away, MID 0.0045 and NEAR 0.0075. The
    // marker order below is therefore the reverse of the first one.
    fireRegion(0.0085);
    maps.camera = { center: region(0.0085), zoom: 15, heading: 0, pitch: 0 };
    // Counted before the press so that the first load's request can't be taken for the new search.
    const before = sent().length;
    press('Explore-SearchAgain');
    await waitFor(() => expect(sent().length).toBeGreaterThan(before));
    expect(sent()[sent().length - 1].order).toMatchObject({
      latitude: CENTRE.latitude + 0.0085,
    });
    expect(queryByTestId('Explore-SearchAgain')).toBeNull();
    // Nearest the new point first and highlighted, the strip rebuilt at its first tile.
    await waitFor(() =>
      expect(markerIds()).toEqual([
        `TicketMarker-${FAR}`,
        `TicketMarker-${MID}`,
        `TicketMarker-${NEAR}`,
      ]),
    );
    expect((byTestId(`TicketMarker-${FAR}`).props.image as { uri: string }).uri).toBe(
      selectedMarker,
    );
    expect(byTestId('TicketStrip').props.initialScrollIndex).toBe(0);
  });

  it('tells of a failed first load and of a failed search again, once each', async () => {
    const { failing } = setup({ failing: true });
    await waitFor(() => expect(notices).toHaveBeenCalledTimes(1));
    expect(notices.mock.calls[0].slice(0, 2)).toEqual(['error', "Couldn't Search This Area"]);
    expect(queryByTestId(`TicketMarker-${NEAR}`)).toBeNull();

    // The screen has to recover from the failed load before the second half means anything. With
    // the fault cleared, a search from 0.003 brings the markers that loaded waits for.
    failing(false);
    fireRegion(0.003);
    maps.camera = { center: region(0.003), zoom: 15, heading: 0, pitch: 0 };
    press('Explore-SearchAgain');
    await loaded();
    failing(true);
    // 0.008 lies 0.005 degrees, about 556 m, from the region searched last, so the chip is offered
    // again and can be pressed.
    fireRegion(0.008);
    press('Explore-SearchAgain');
    // The tracking call comes from the refetch promise and the notice from the query's error. They
    // are separate paths, so each gets its own wait.
    await waitFor(() => expect(track).toHaveBeenCalledWith('tickets.explore.searchAgain.failure'));
    await waitFor(() => expect(notices).toHaveBeenCalledTimes(2));
    expect(queryByTestId('Explore-SearchAgain')).toBeNull();
  });

  it('applies the changes: a removed ticket goes, an added one joins', async () => {
    const { tenant } = setup();
    await loaded();
    // The map's subscription and the header count's.
    await waitFor(() => expect(tenant.tenant.subscriptionCount).toBe(2));
    let newcomer = '';
    // Made only once both subscriptions are open, since a change filed earlier might not be
    // announced to them. At 0.002 the newcomer belongs between NEAR at 0.001 and FAR at 0.009, the
    // place MID leaves free.
    act(() => {
      tenant.store.adminRemoveTicket(MID);
      newcomer = fileNorth(tenant, 0.002);
    });
    await waitFor(() =>
      expect(markerIds()).toEqual([
        `TicketMarker-${NEAR}`,
        `TicketMarker-${newcomer}`,
        `TicketMarker-${FAR}`,
      ]),
    );
    // Sorted by distance among the others, in the strip too.
    await waitFor(() => expect(queryByTestId(`TicketStrip-${newcomer}`)).not.toBeNull());
    const strip = byTestId('TicketStrip').props.data as { id: string }[];
    expect(strip.map((ticket) => ticket.id)).toEqual([NEAR, newcomer, FAR]);
  });

  it('shows and hides the strip by map presses and brings it back on a marker', async () => {
    setup();
    await loaded();
    const mapPress = () =>
      act(() => {
        (byTestId('FakeMapView').props.onPress as (event: object) => void)({});
      });
    // The strip is shown from the start, so the first press on the map hides it.
    mapPress();
    expect(queryByTestId('TicketStrip')).toBeNull();
    press(`TicketMarker-${FAR}`);
    expect(queryByTestId('TicketStrip')).not.toBeNull();
    // FAR is third by distance, index 2. The strip was unmounted, so it has to open at that tile
    // and can't be scrolled there.
    expect(byTestId('TicketStrip').props.initialScrollIndex).toBe(2);
    expect((byTestId(`TicketMarker-${FAR}`).props.image as { uri: string }).uri).toBe(
      selectedMarker,
    );
    mapPress();
    expect(queryByTestId('TicketStrip')).toBeNull();
  });

  it('does not move the map for Your Location when the permission is blocked', async () => {
    setup();
    await loaded();
    // Replaces the permission answer, false here and true further down, so both branches run on
    // one mounted screen.
    const ask = jest.spyOn(MivoPermissions, 'requestLocation').mockResolvedValue(false);
    press('Explore-Actions');
    press('Explore-YourLocation');
    await waitFor(() =>
      expect(ask).toHaveBeenCalledWith(
        expect.objectContaining({ isTest: true }),
        expect.anything(),
        true,
      ),
    );
    // Lets the handler of the refused request run first. Without this an empty animation list
    // could only mean that nothing had happened yet.
    await act(() => Promise.resolve());
    expect(maps.animations).toEqual([]);
    ask.mockResolvedValue(true);
    press('Explore-Actions');
    press('Explore-YourLocation');
    await waitFor(() =>
      expect(maps.animations).toEqual([{ camera: { center: CENTRE }, options: undefined }]),
    );
    ask.mockRestore();
  });

  it('opens the filter screen with copies, the map limit and the query point', async () => {
    const { opened, dispatch } = setup();
    await loaded();
    // Takes the place of a press on the header's filter button, which reaches the screen through
    // this same emitter.
    act(() => {
      NavigationEmitter.emit('filterTickets');
    });
    await waitFor(() => expect(opened.map(([name]) => name)).toContain('FilterTickets'));
    const params = opened.find(([name]) => name === 'FilterTickets')?.[1] as Record<
      string,
      unknown
    > & { onComplete: (config: null) => void };
    expect(params).toMatchObject({
      filterConfig: {},
      ticketLimit: 200,
      ticketScope: 'all',
      ticketOrder: { by: 'distance', direction: 'ascending', ...CENTRE },
      liveViewName: 'All Reports',
    });
    expect(Array.isArray(params.facets)).toBe(true);
    // Completing with null is the case without any filter. It is dispatched as an empty facets
    // object, not as null.
    act(() => params.onComplete(null));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'FILTER_VIEW',
        viewId: 'lv-all',
        filterConfig: { facets: {} },
      }),
    );
  });

  it('swaps to the list with a copy of the parameters once the screen has set them', async () => {
    const { opened } = setup();
    await loaded();
    // The name in the header shows that the screen's setParams has arrived. Pressed earlier, the
    // button would hand over parameters that still lack the name, scope and filter flag.
    await waitFor(() => expect(textOf()).toContain('All Reports ('));
    press('Navigation-ListView');
    await waitFor(() => expect(opened.map(([name]) => name)).toContain('TicketsView'));
    expect(opened.find(([name]) => name === 'TicketsView')?.[1]).toMatchObject({
      liveViewName: 'All Reports',
      isBeingFiltered: false,
      scope: 'all',
    });
  });
});

/**
 * Loaded from the same paths as the header's own images, so the drawn sources can be compared with
 * ===.
 */
const HEADER_IMAGES: Record<string, unknown> = {
  filters_on: require('../../../assets/TicketsNavigator/filters_on.png'),
  filters_off: require('../../../assets/TicketsNavigator/filters_off.png'),
  view_list: require('../../../assets/TicketsNavigator/view_list.png'),
};

describe('ExploreNavigationBar', () => {
  // Covers no parameters at all, a named view with a filter, and an empty name, which must fall
  // back to "Explore" like a missing one.
  it.each([
    [{}, 'Explore', 'filters_off'],
    [{ liveViewName: 'All Reports', isBeingFiltered: true }, 'All Reports', 'filters_on'],
    [{ liveViewName: '', isBeingFiltered: false }, 'Explore', 'filters_off'],
  ])('%j labels the count %s and draws %s', (params, label, image) => {
    const options = ExploreNavigationBar(i18n, { params }, false, undefined, NavigationEmitter);
    const { client } = createTestTenant();
    renderWithProviders(
      <ApolloProvider client={client}>{options.header?.({} as never)}</ApolloProvider>,
    );
    expect(textOf()).toContain('Reports');
    const count = screen.UNSAFE_root.findAll((node) => node.props.updateMethod === 'subscription');
    expect(count[0]?.props.label).toBe(label);
    // Each row checks that one filter icon is drawn and the other is not, so a header showing both
    // would fail.
    const drawn = (source: unknown) =>
      screen.UNSAFE_root.findAll((node) => node.props.source === source).length > 0;
    expect(drawn(HEADER_IMAGES[image])).toBe(true);
    expect(drawn(HEADER_IMAGES[image === 'filters_on' ? 'filters_off' : 'filters_on'])).toBe(false);
    expect(drawn(HEADER_IMAGES.view_list)).toBe(true);
    expect(queryByTestId('Navigation-ListView')).not.toBeNull();
  });
});
