/*
 * Drives the ticket list screen against an in-memory tenant, with a real Redux store and stack
 * navigator and a fake clock. Tests change the tenant's store as an administrator would, then wait
 * until the change shows in the drawn cards or the chip. Waiting goes through settle and until,
 * which flush promises in rounds and move the clock by a chosen step, so delays can be checked to
 * the millisecond. The view must be selected in the store before drawing, which setup does.
 */
import { act } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  allByTestId,
  press,
  queryByTestId,
  renderWithProviders,
  textOf,
} from '../../../test-support/render';
import { createTestTenant } from '../../../test-support/tenant';
import type { TestTenant } from '../../../test-support/tenant';
import { i18n } from '../../i18n';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { location } from '../../state/location';
import { network } from '../../state/network';
import { tracing } from '../../state/tracing/tracing';
import { selectView, viewSelection } from '../../state/viewSelection';
import { filterView, views } from '../../state/views';
import { coreTranslations } from '../../translations/coreSet';
import { TicketsViewScreen } from './TicketsViewScreen';
import type { TicketsViewScreenParams } from './definitions';
import { PARAMS_DELAY_MS } from '../../components/tickets/useViewKeyEffects';
import * as cardModule from '../../components/tickets/TicketCardWithTasks';

const Stack = createStackNavigator();

interface Setup {
  tenant: TestTenant;
  client: TestTenant['client'];
  /**
   * makeStore is declared further down as a const; that works because setup runs later, once the
   * module has loaded.
   */
  store: ReturnType<typeof makeStore>;
  subscribeCalls: () => number;
}

// More subscriptions than a test makes.
const REFUSALS = 1000;

/** The tenant's city with "All" selected; it may refuse every subscription. */
function setup(refuseSubscriptions = false): Setup {
  // A fresh tenant per call, so removals and updates in one test don't reach the next.
  const tenant = createTestTenant();
  const { faults } = tenant.tenant;
  if (refuseSubscriptions) faults.rejectSubscriptions = REFUSALS;
  const store = makeStore();
  store.dispatch(selectView('view-1', 'All', 'all', 'list', null));
  return {
    tenant,
    client: tenant.client,
    store,
    // Counts down from REFUSALS: if 997 refusals are left, three subscriptions were tried. The
    // number has this meaning only after setup(true), which sets the starting value.
    subscribeCalls: () => REFUSALS - faults.rejectSubscriptions,
  };
}

const makeStore = () =>
  createStore(combineReducers({ network, location, tracing, viewSelection, views }));

/**
 * Shared by the whole module, so beforeEach empties it; otherwise a test would read the parameters
 * of an earlier one.
 */
const seenParams: (TicketsViewScreenParams | undefined)[] = [];

/**
 * Returns the log mock so that a test can wait for a logged message; isDevelopment is false to
 * draw as a release build does.
 */
function draw({ client, store }: Setup, log = jest.fn()) {
  renderWithProviders(
    <ApolloProvider client={client}>
      <Stack.Navigator>
        <Stack.Screen
          name="TicketsView"
          component={TicketsViewScreen}
          options={({ route }) => {
            // The navigator calls options again when the route's parameters change, so the last
            // entry holds the newest ones.
            seenParams.push(route.params);
            return { headerShown: false };
          }}
        />
      </Stack.Navigator>
    </ApolloProvider>,
    { store, navigation: true, environment: { isDevelopment: false, log } },
  );
  return log;
}

/** Lets promises settle and timers due now fire, moving the clock by `step` ms a round (none). */
async function settle(rounds = 20, step = 0): Promise<void> {
  // One round runs due timers and then lets a promise turn pass. Work that chains several promises
  // and timers needs several rounds.
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(step);
      await Promise.resolve();
    });
  }
}

/**
 * Checks before it waits, so a condition that already holds costs no time. With step 1 it moves
 * the clock by at most 50 × 5 × 1 = 250 ms before it gives up; with step 0 the clock stands still.
 */
async function until(check: () => boolean, what: string, step = 0): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if (check()) return;
    await settle(5, step);
  }
  // Names what was awaited, since a bare timeout would not tell which wait failed.
  throw new Error(`Never came: ${what}`);
}

// Cable messages are written a turn after they arrive, and the fake clock puts a zero-delay timer
// set inside another timer a millisecond later: waits for what a change draws let the clock run.
const untilDrawn = (check: () => boolean, what: string) => until(check, what, 1);

const listShown = () => queryByTestId('TicketListWithTasks') !== null;

type Instance = ReturnType<typeof allByTestId>[number];
const inside = (element: Instance, testID: string) =>
  element.findAll((node) => node.props.testID === testID)[0];

/** The drawn cards' report numbers with their status messages, top to bottom. */
function cards(): [string, string | null][] {
  // The message is null when the card draws none, which keeps it apart from an empty text.
  return allByTestId('TicketStatus').map((status) => {
    const message = inside(status, 'TicketStatus-Message');
    return [textOf(inside(status, 'TicketStatus-PublicId')), message ? textOf(message) : null];
  });
}
/**
 * Gives undefined when no card has the number, but null when the card is there without a message.
 */
const messageOf = (number: string) => cards().find(([shown]) => shown === number)?.[1];

beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));
let track: jest.SpyInstance;
// Fake timers must be in place before a test draws, so that the delays the screen sets run on the
// test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  seenParams.length = 0;
  track = jest.spyOn(MivoAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('TicketsViewScreen', () => {
  it('hands the header its parameters 10 ms after the draw that changed them', async () => {
    const harness = setup();
    draw(harness);
    // Waits with step 0, so the parameter delay has not begun to run down when the list appears.
    await until(listShown, 'the list');
    const latest = () => seenParams[seenParams.length - 1];
    expect(latest()?.liveViewName).toBeUndefined();
    // Stops one millisecond short: the parameters must still be missing at 9 ms and arrive with
    // the next one.
    await act(async () => {
      jest.advanceTimersByTime(PARAMS_DELAY_MS - 1);
      await Promise.resolve();
    });
    expect(latest()?.liveViewName).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await Promise.resolve();
    });
    expect(latest()).toMatchObject({ liveViewName: 'All', isBeingFiltered: false, scope: 'all' });

    // A new filter changes the view key: the parameters follow 10 ms after it, not before.
    act(() => {
      harness.store.dispatch(
        filterView('view-1', { facets: { search: { name: 'search', values: 'pothole' } } }),
      );
    });
    // Twenty rounds without moving the clock let the filter reach the screen, yet the delayed
    // parameters must still be the old ones.
    await settle();
    expect(latest()?.isBeingFiltered).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(PARAMS_DELAY_MS);
      await Promise.resolve();
    });
    await until(() => latest()?.isBeingFiltered === true, 'the filtered flag');
    expect(latest()?.filters).toEqual({ search: 'pothole' });
  });

  // The columns are the name, how many tickets stay in the store, and how often the list should
  // scroll.
  it.each([
    ['tickets came back', 3, 1],
    ['no tickets came back', 0, 0],
  ])('scrolls to the top after the chip only when %s', async (_name, left, scrolls) => {
    const harness = setup();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    draw(harness);
    await until(listShown, 'the list');
    await until(() => harness.tenant.tenant.subscriptionCount > 0, 'the subscription');
    const { store } = harness.tenant;
    act(() => {
      // With 3 left, the tickets from the fourth on are removed; with 0 left, all of them are. The
      // ticket created next is what brings up the chip.
      for (const { id } of store.data.tickets.slice(left)) store.adminRemoveTicket(id);
      const added = store.adminCreateTicket({ ticketTypeId: 'tt-pothole', description: 'New' });
      // With none left, the new one goes again before the list is fetched anew.
      if (left === 0 && added) store.adminRemoveTicket(added.id);
    });
    await until(() => queryByTestId('TicketsView-NewData') !== null, 'the chip');
    // Forgets scrolls made while the list was first drawn, so that the count covers the press
    // alone.
    scroll.mockClear();
    press('TicketsView-NewData');
    await until(() => queryByTestId('TicketsView-NewData') === null, 'the chip to go');
    // The chip goes as soon as the refetch starts, before its answer, so more rounds are needed
    // for the scroll to happen.
    await settle();
    expect(scroll).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    scroll.mockRestore();
  });

  // Each change is followed by a change to another listed ticket: once that shows, the first
  // change's message has been handled too.
  it.each([
    ['a listed ticket changes: its card follows in place', 'changed'],
    ['a listed ticket leaves: its card stays until a refresh', 'removed'],
    ['a ticket enters: only the chip tells of it', 'added'],
  ] as const)('%s, and the list answer is never written back', async (_name, action) => {
    const harness = setup();
    const { store } = harness.tenant;
    // A short list, so that a new ticket falls within its range.
    for (const { id } of store.data.tickets.slice(3)) store.adminRemoveTicket(id);
    draw(harness);
    await until(listShown, 'the list');
    await until(() => harness.tenant.tenant.subscriptionCount > 0, 'the subscription');
    await until(() => cards().length >= 2, 'two cards');
    // The first card takes the change under test and the second is the sentinel that shows when
    // handling is done.
    const [[targetNumber, targetMessage], [sentinelNumber]] = cards();
    const ticketOf = (number: string) => {
      const found = store.data.tickets.find((ticket) => `#${ticket.number}` === number);
      if (!found) throw new Error(`No ticket ${number}`);
      return found;
    };
    const target = ticketOf(targetNumber);
    const sentinel = ticketOf(sentinelNumber);
    // Set after the list has loaded, so the writes of the first answer are not counted.
    const write = jest.spyOn(harness.client.cache, 'write');
    let added: string | null = null;
    const touched = 'Checked';
    act(() => {
      if (action === 'changed')
        store.adminUpdateTicket(target.id, { statusMessage: 'Crew on site' });
      if (action === 'removed') store.adminRemoveTicket(target.id);
      if (action === 'added') {
        const ticket = store.adminCreateTicket({ ticketTypeId: 'tt-pothole', description: 'New' });
        added = ticket ? `#${ticket.number}` : null;
      }
      store.adminUpdateTicket(sentinel.id, { statusMessage: touched });
    });
    // The sentinel's update is sent last; without this wait, the checks that nothing changed could
    // pass too early.
    await untilDrawn(
      () => messageOf(sentinelNumber) === touched,
      'the second change on the screen',
    );

    // For a removal this also proves the card is still there, as a missing card would give
    // undefined.
    expect(messageOf(targetNumber)).toBe(action === 'changed' ? 'Crew on site' : targetMessage);
    expect(queryByTestId('TicketsView-NewData') !== null).toBe(action === 'added');
    if (added) expect(cards().map(([number]) => number)).not.toContain(added);
    // Changes land in the tickets' own records; the list's answer stays as it was.
    const written = write.mock.calls.map(([options]) => options.dataId);
    // Guards the next check, because every() holds for an empty array.
    expect(written.length).toBeGreaterThan(0);
    expect(written.every((id) => typeof id === 'string' && id.startsWith('Ticket:'))).toBe(true);
    write.mockRestore();
  });

  it('redraws only the card of the ticket that changed', async () => {
    const drawn = new Map<string, number>();
    // Keeps the real component before the spy replaces it; calling through the module inside the
    // mock would call the mock again.
    const Card = cardModule.TicketCardWithTasks;
    jest.spyOn(cardModule, 'TicketCardWithTasks').mockImplementation((props) => {
      drawn.set(String(props.ticket.id), (drawn.get(String(props.ticket.id)) ?? 0) + 1);
      return Card(props);
    });
    const harness = setup();
    const { store } = harness.tenant;
    draw(harness);
    await until(listShown, 'the list');
    await until(() => harness.tenant.tenant.subscriptionCount > 0, 'the subscription');
    await until(() => cards().length >= 3, 'three cards');
    const [, [number]] = cards();
    const target = store.data.tickets.find((ticket) => `#${ticket.number}` === number);
    if (!target) throw new Error(`No ticket ${number}`);
    // The cards drawn so far, without the target. At least two are required, so that an empty
    // result at the end means something.
    const others = [...drawn.keys()].filter((id) => id !== String(target.id));
    expect(others.length).toBeGreaterThan(1);
    // Drops the counts of the first draws; from here on an entry means a redraw.
    drawn.clear();
    act(() => {
      store.adminUpdateTicket(target.id, { statusMessage: 'Crew on site' });
    });
    await untilDrawn(() => messageOf(number) === 'Crew on site', 'the change on the screen');
    expect(drawn.get(String(target.id))).toBeGreaterThan(0);
    expect(others.filter((id) => drawn.has(id))).toEqual([]);
  });

  it('keeps the list in a release build when the cable refuses, and subscribes anew on a new filter', async () => {
    const harness = setup(true);
    const log = draw(harness);
    await until(listShown, 'the list');
    // Waits for the refusal to be logged, so the list is checked after the failure and not before
    // it.
    await until(
      () => log.mock.calls.some(([message]) => message === 'ERROR RESUBSCRIBING'),
      'the logged refusal',
    );
    await settle();
    expect(listShown()).toBe(true);
    const before = harness.subscribeCalls();
    act(() => {
      // An empty status filter still changes the config and with it the view key, which is what
      // should cause the new subscription.
      harness.store.dispatch(
        filterView('view-1', { facets: { status: { name: 'status', values: [] } } }),
      );
    });
    await until(() => harness.subscribeCalls() > before, 'a new subscription');
    await settle();
    // Either outcome will do: the point is that the screen still draws its content and not an
    // error.
    expect(queryByTestId('TicketListWithTasks') ?? queryByTestId('EmptyTicketList')).not.toBeNull();
  });
});
