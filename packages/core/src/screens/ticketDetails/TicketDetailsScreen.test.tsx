/*
 * Draws the ticket screen with its real header in a navigator and checks loading, tabs,
 * bookmarking and the ways a load can fail. The test tenant plays the server, and extra Apollo
 * links hold answers back or fail loads so that the states in between can be seen. Notices and
 * analytics are global, so they are replaced before each test and restored after it. The last
 * block calls the header function directly, without drawing a screen.
 */
import type { ReactElement } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { ApolloLink, Observable } from '@apollo/client';
import type { ApolloClient, FetchResult, NormalizedCacheObject } from '@apollo/client';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { byTestId, press, queryByTestId, textOf } from '../../../test-support/render';
import { Stack, renderScreens } from '../../../test-support/screen';
import { createTestTenant, holdAnswers } from '../../../test-support/tenant';
import { i18n } from '../../i18n';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { NavigationEmitter } from '../../services/navigation/NavigationEmitter';
import { location } from '../../state/location';
import { network } from '../../state/network';
import { coreTranslations } from '../../translations/coreSet';
import { TicketDetailsNavigationBar } from './TicketDetailsNavigationBar';
import { TicketDetailsScreen } from './TicketDetailsScreen';
import { TicketDetailsScreenToggleBookmarkEvent } from './TicketDetailsScreenParams';
import { TicketDetailsScreenQuery } from '../../graphql/queries/TicketDetailsScreenQuery.generated';

// Alex Rivera's report "Pothole" (#20001), not bookmarked.
const TICKET_ID = '1001';

/** The tenant as Alex Rivera: bookmark answers wait for `release`, or `refuse` refuses them. */
function setup(refuse?: string) {
  const hold = holdAnswers('BookmarkTicketMutation');
  // The holding link joins the chain only when nothing is refused. A refusal is answered without
  // waiting, and `release` then has nothing to let go.
  const { tenant, client, sent } = createTestTenant({ links: refuse ? [] : [hold.link] });
  if (refuse) tenant.faults.refuseNext('bookmarkTicket', refuse, 1);
  const store = createStore(combineReducers({ network, location }));
  return {
    tenant,
    client,
    store,
    // Lists the variables of each ticket load in the order sent. A variable left out is turned
    // into null, so the expected lists can be written one way.
    ticketLoads: () =>
      sent('TicketDetailsQuery').map(({ id, publicId }) => ({
        id: id ?? null,
        publicId: publicId ?? null,
      })),
    sent: () => sent('BookmarkTicketMutation').length,
    release: () => hold.held.forEach((answer) => answer.release()),
  };
}

/**
 * The options are a function of the route, so the header is built again whenever the screen
 * changes its parameters. The tests rely on this to see the title change.
 */
function draw(
  client: ApolloClient<NormalizedCacheObject>,
  store: ReturnType<typeof setup>['store'],
  params: object,
  isKalver = false,
) {
  return renderScreens(
    <Stack.Screen
      name="TicketDetails"
      component={TicketDetailsScreen}
      initialParams={params}
      options={({ route }) => TicketDetailsNavigationBar(i18n, route)}
    />,
    { client, store, environment: { isKalver } },
  );
}

const notices = jest.fn();
let track: jest.SpyInstance;

beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));
beforeEach(() => {
  notices.mockReset();
  GlobalNotifier.setNotifier(notices);
  GlobalNotifier.setTranslator(i18n);
  // The stub keeps events from being sent and records them. It is made anew for each test, so
  // calls from an earlier test are not counted.
  track = jest.spyOn(MivoAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  GlobalNotifier.setNotifier(null);
  GlobalNotifier.setTranslator(null);
  track.mockRestore();
});

/**
 * The label tells the button's state: add, saving or remove. The bookmark tests read it instead of
 * looking at the icon.
 */
const bookmarkLabel = () => byTestId('TicketDetails-Bookmark').props.accessibilityLabel as string;

describe('TicketDetailsScreen', () => {
  it('shows two segments in this edition, the second the activity', async () => {
    const { client, store } = setup();
    // The title given here differs from the ticket's real name, so the header check at the end
    // proves that the loaded name replaced it.
    draw(client, store, { id: TICKET_ID, title: 'From the list', subtitle: '  ' });
    await waitFor(() => expect(queryByTestId('TicketDetails')).not.toBeNull());
    expect(queryByTestId('TicketDetails-Segment-0')).not.toBeNull();
    expect(queryByTestId('TicketDetails-Segment-1')).not.toBeNull();
    expect(queryByTestId('TicketDetails-Segment-2')).toBeNull();
    expect(queryByTestId('TicketDetails-AddNote')).toBeNull();
    // Outside the staff edition the tasks segment is missing, so index 1 is the activity. The
    // staff test below presses the same index and must not get it.
    press('TicketDetails-Segment-1');
    expect(queryByTestId('ActivitiesView')).not.toBeNull();
    expect(textOf()).toContain('Report submitted');
    // The header takes the loaded ticket's name.
    await waitFor(() => expect(textOf(byTestId('Navigation-Bar'))).toContain('Pothole'));
  });

  it('shows the tasks as the second of three segments in the staff edition', async () => {
    const { client, store } = setup();
    draw(client, store, { id: TICKET_ID }, true);
    await waitFor(() => expect(queryByTestId('TicketDetails-Segment-2')).not.toBeNull());
    expect(queryByTestId('TicketDetails-AddNote')).not.toBeNull();
    press('TicketDetails-Segment-1');
    expect(queryByTestId('ActivitiesView')).toBeNull();
  });

  it('loads by public id, then by id', async () => {
    const { client, store, ticketLoads } = setup();
    const publicId = '#20001';
    draw(client, store, { publicId, title: 'From the list' });
    // Nothing has been waited for yet, so this title can only come from the route.
    expect(textOf(byTestId('Navigation-Bar'))).toContain('From the list');
    // The first answer makes the screen write the ticket's id into the route. That changes the
    // query variables from public id to id, and a second load follows.
    await waitFor(() =>
      expect(ticketLoads()).toEqual([
        { id: null, publicId },
        { id: TICKET_ID, publicId: null },
      ]),
    );
    await waitFor(() => expect(textOf(byTestId('Navigation-Bar'))).toContain('Pothole'));
  });

  it('adds the bookmark once however often it is pressed, and tells success', async () => {
    const { client, store, release, tenant, sent } = setup();
    draw(client, store, { id: TICKET_ID });
    await waitFor(() => expect(queryByTestId('TicketDetails')).not.toBeNull());
    expect(bookmarkLabel()).toBe('Add Bookmark');
    press('TicketDetails-Bookmark');
    // The held answer keeps the mutation open here. Without it the saving state could pass before
    // the test looked at it.
    await waitFor(() => expect(bookmarkLabel()).toBe('Saving changes'));
    // While pending, the button takes no press and the header's event changes nothing.
    expect(byTestId('TicketDetails-Bookmark').props.onPress).toBeUndefined();
    // The event reaches the toggle handler without going through the button, so the handler's own
    // guard must stop it.
    act(() => {
      NavigationEmitter.emit(TicketDetailsScreenToggleBookmarkEvent);
    });
    // The answer is released inside `act`, so that updates which follow at once are applied before
    // the next check.
    await act(async () => {
      release();
      await Promise.resolve();
    });
    await waitFor(() => expect(bookmarkLabel()).toBe('Remove Bookmark'));
    // Looks in the tenant's store as well, because a changed label alone would not prove that the
    // bookmark was saved.
    expect(tenant.store.isBookmarked(tenant.principal('u-alex'), TICKET_ID)).toBe(true);
    // One press and one event were made, yet only one mutation may have left.
    expect(sent()).toBe(1);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(notices).toHaveBeenCalledWith('success', 'Bookmark Added', undefined, undefined);
    expect(track).toHaveBeenCalledWith('bookmarks.create.success');
  });

  it('tells a refused bookmark as a failure with the server message', async () => {
    const { client, store } = setup('Guests cannot bookmark');
    draw(client, store, { id: TICKET_ID });
    await waitFor(() => expect(queryByTestId('TicketDetails')).not.toBeNull());
    press('TicketDetails-Bookmark');
    await waitFor(() => expect(notices).toHaveBeenCalled());
    expect(notices).toHaveBeenCalledWith(
      'error',
      'Failed to save bookmark',
      'Guests cannot bookmark',
      undefined,
    );
    expect(track).toHaveBeenCalledWith('bookmarks.create.failure', {
      error: 'Guests cannot bookmark',
    });
    // After the refusal the pending state ends and the label returns to adding, so the bookmark
    // can be tried again.
    await waitFor(() => expect(bookmarkLabel()).toBe('Add Bookmark'));
  });
});

/** A link that fails the next ticket loads on the network, as a fetch fails offline. */
function offlineFor(loads: number): ApolloLink {
  // The count lives in this closure and drops with each failed ticket load. With 1, the first load
  // fails and the retry passes; other operations pass through and do not use it up.
  let left = loads;
  return new ApolloLink((operation, forward) => {
    if (operation.operationName !== 'TicketDetailsQuery' || left === 0) return forward(operation);
    left -= 1;
    return new Observable<FetchResult>((observer) =>
      observer.error(new TypeError('Failed to fetch')),
    );
  });
}

/**
 * The two messages separate a server that answered without a ticket from one that gave no answer.
 */
const NOT_FOUND = 'Report not found';
const UNREACHABLE = 'The server was not able to be reached.';

describe('a ticket the server does not return', () => {
  it('tells a wrong number as not found, without a retry', async () => {
    const { client, store } = setup();
    draw(client, store, { id: '99999' });
    await waitFor(() => expect(queryByTestId('TicketDetails-NotFound')).not.toBeNull());
    expect(textOf()).toContain(NOT_FOUND);
    expect(textOf()).not.toContain(UNREACHABLE);
    // Asking again for a number that does not exist would change nothing, so no retry button may
    // appear.
    expect(queryByTestId('EmptyState-Button')).toBeNull();
    expect(queryByTestId('TicketDetails')).toBeNull();
  });

  it('tells a removed ticket as not found though the cache still holds it', async () => {
    const { client, store, tenant } = setup();
    // This query fills the client's cache before the ticket is removed. The screen then starts
    // with a cached ticket that the server no longer has, and the server's answer must win.
    await client.query({ query: TicketDetailsScreenQuery, variables: { id: TICKET_ID } });
    tenant.store.adminRemoveTicket(TICKET_ID);
    draw(client, store, { id: TICKET_ID });
    await waitFor(() => expect(queryByTestId('TicketDetails-NotFound')).not.toBeNull());
    expect(queryByTestId('TicketDetails')).toBeNull();
  });

  it('keeps the error and its retry for a load that fails on the network', async () => {
    const { client } = createTestTenant({ links: [offlineFor(1)] });
    const store = createStore(combineReducers({ network, location }));
    draw(client, store, { id: TICKET_ID });
    await waitFor(() => expect(queryByTestId('EmptyState-Button')).not.toBeNull());
    expect(textOf()).toContain('There was an error getting the data: Failed to fetch');
    expect(queryByTestId('TicketDetails-NotFound')).toBeNull();
    // The link's single failure is used up by now, so the retry reaches the tenant and the ticket
    // appears.
    press('EmptyState-Button');
    await waitFor(() => expect(queryByTestId('TicketDetails')).not.toBeNull());
  });
});

describe('TicketDetailsNavigationBar', () => {
  it.each([
    ['  ', undefined],
    [' 1001 ', '1001'],
    [1001, '1001'],
    [undefined, undefined],
  ])('subtitle %j shows %j', (subtitle, shown) => {
    const options = TicketDetailsNavigationBar(i18n, { params: { title: 'T', subtitle } });
    // The header function ignores its argument, so an empty object is enough. It returns an
    // element whose props can be read without rendering.
    const header = options.header?.({} as never) as ReactElement<{ subtitle?: unknown }>;
    expect(header.props.subtitle).toBe(shown);
    expect(options.title).toBe('T');
  });
});
