/*
 * Loads the organisation and the home data, draws the home list under its greeting card and turns
 * presses into navigation. The organisation shapes the title, the Show All targets and the report
 * flow, while the home query decides between placeholder, empty view and list. A preload flag read
 * at the first render steers both the home query's fetch policy and the first focus refresh, so a
 * fresh answer is not fetched twice. The hooks all run before the early returns, which keeps their
 * order the same on every render.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { getApolloContext } from '@apollo/client/react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { ConstrainedGutterView } from '../../components/layout/ConstrainedGutterView';
import { NetworkComponent } from '../../components/network/NetworkComponent';
import { useEnvironment } from '../../environment/context';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { takePreloaded } from '../../graphql/client/preloadedQueries';
import { HomeQuery } from '../../graphql/queries/HomeQuery.generated';
import { HomeScreenOrganizationLoadQuery } from '../../graphql/queries/HomeScreenOrganizationLoadQuery.generated';
import type { HomeResult, HomeScreenOrganizationLoadResult } from '../../graphql/queries/types';
import { NewTicketScreenForOrganization } from '../../models/Organization';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { LiveView } from '../../models/LiveView';
import type { TicketType } from '../../models/TicketType';
import { LinkNavigator } from '../../services/incomingLinks/LinkNavigator';
import { markFirstScreenDrawn } from '../../services/startup/firstScreen';
import { navigateToLiveView } from '../../state/viewSelection/navigateToLiveView';
import type { LiveViewLike, NavigatesToRoot } from '../../state/viewSelection/navigateToLiveView';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';
import { HomeHeader } from './HomeHeader';
import { HomeList } from './HomeList/HomeList';
import { showsMoreTicketTypes } from './HomeList/homeSections';
import { pressHomePost } from './homeActions';
import { homeTitle } from './homeTitle';

interface HomeNavigation extends NavigatesToRoot {
  navigate(route: string, params?: object): void;
  setOptions(options: { title?: string }): void;
  dispatch(action: NavigationAction): void;
}

const REQUIRED_KEYS = ['home'];

/**
 * The spread makes a plain shallow copy, so methods that live on a model's prototype are not
 * carried over.
 */
const asLiveView = (view: LiveView): LiveViewLike => ({
  ...view,
  // The stored order is the server's own instruction object, kept as it came.
  defaultOrder: view.defaultOrder as LiveViewLike['defaultOrder'],
});

/** The signed-in resident's first screen. */
export function HomeScreen() {
  const environment = useEnvironment();
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useDispatch<Dispatch<Action>>();
  const tenant = useSelector(currentTenantSelector);
  // A cached organisation shows at once and is then updated from the server; errorPolicy 'all'
  // keeps partial data available beside the errors.
  const organizationQuery = useQueryLogoutAware<HomeScreenOrganizationLoadResult>(
    HomeScreenOrganizationLoadQuery,
    environment,
    { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
  );
  // The client's preload has just asked for the home data: the first showing takes that answer
  // (from the cache, or joining the request still on its way) instead of asking a second time.
  const { client } = useContext(getApolloContext());
  // Calling takePreloaded in the state initialiser keeps the first answer for later renders
  // instead of taking it again. Without a client in the context it is false, and the screen
  // fetches for itself.
  const [preloaded] = useState(() => Boolean(client && takePreloaded(client, HomeQuery)));
  const homeQuery = useQueryLogoutAware<HomeResult>(HomeQuery, environment, {
    fetchPolicy: preloaded ? 'cache-first' : 'cache-and-network',
    errorPolicy: 'all',
  });
  // Rebuilt only when the query's data changes, so later renders reuse the same model; null covers
  // both an unfinished load and an answer without an organisation.
  const organization = useMemo(
    () =>
      organizationQuery.data?.organization
        ? TRANSFORM_MODEL(organizationQuery.data.organization)
        : null,
    [organizationQuery.data],
  );
  const home = homeQuery.data?.home;
  // A list that is missing after the transform becomes an empty array. Popular ticket types are
  // cut to three: of five in the answer, the last two are dropped.
  const lists = useMemo(
    () => ({
      posts: TRANSFORM_MODEL(home?.posts) ?? [],
      ticketTypes: (TRANSFORM_MODEL(home?.popularTicketTypes) ?? []).slice(0, 3),
      submittedTickets: TRANSFORM_MODEL(home?.submittedTickets) ?? [],
      recentTickets: TRANSFORM_MODEL(home?.recentTickets) ?? [],
    }),
    [home],
  );

  const title = homeTitle(environment, organization, tenant);
  // The header works the title out itself; the options carry it to the document's title after the
  // first paint, so setting them never holds Home's first drawing back.
  useEffect(() => {
    // An undefined title is skipped, so the options are left alone until the organisation or the
    // tenant can supply one.
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  const { refetch } = homeQuery;
  const { log } = environment;
  const refresh = useCallback(() => {
    // A failed refetch rejects its promise; catching it here logs the error and avoids an
    // unhandled rejection.
    refetch().catch((error: unknown) => log('Error refreshing home', error));
  }, [refetch, log]);
  // A ref and not state, because clearing the flag must not cause another render.
  const answeredByPreload = useRef(preloaded);
  const refreshOnFocus = useCallback(() => {
    // The focus effect also runs when the screen first appears. After a preload that first run
    // just clears the flag, and the next focus refreshes; without a preload even the first focus
    // refreshes.
    if (answeredByPreload.current) answeredByPreload.current = false;
    else refresh();
  }, [refresh]);
  // The callback has to keep its identity between renders, since useFocusEffect runs again
  // whenever a focused screen passes it a new one.
  useFocusEffect(refreshOnFocus);

  const startReport = (ticketType?: TicketType, params: object = {}) =>
    navigation.navigate(
      NewTicketScreenForOrganization(environment, organization, ticketType),
      params,
    );

  // An error counts as well, so a failed query does not hold back whatever waits for the first
  // screen. Data without a tenant does not count, because the empty view is shown then.
  const drawn = Boolean(homeQuery.data && tenant) || Boolean(homeQuery.error);
  useEffect(() => {
    // Runs on mount and when drawn changes, so refreshes that leave it true do not signal again.
    if (drawn) markFirstScreenDrawn();
  }, [drawn]);

  const placeholder = NetworkComponent.componentForNetworkState(
    homeQuery.loading,
    homeQuery.error,
    homeQuery.data,
    REQUIRED_KEYS,
    homeQuery.refetch,
    NetworkComponent.onQueryErrorFn(dispatch),
  );
  if (placeholder) return placeholder;
  // Reached when there is no placeholder to show; below this line both the data and the tenant are
  // known to be present.
  if (!homeQuery.data || !tenant) return <View testID="Home-Empty" />;

  // A missing view is ignored, so pressing Show All before the organisation has loaded does
  // nothing.
  const openLiveView = (view: LiveView | null | undefined) => {
    if (view) navigateToLiveView(asLiveView(view), dispatch, navigation);
  };
  return (
    <ConstrainedGutterView>
      <HomeList
        {...lists}
        showMoreTicketTypesButton={showsMoreTicketTypes(environment, organization)}
        header={
          <HomeHeader
            organization={organization}
            tenant={tenant}
            onCreatePressed={() => startReport()}
          />
        }
        onRefresh={refresh}
        refreshing={false}
        onPostPress={(post) => void pressHomePost(post, navigation, environment)}
        onMorePostsPress={() => navigation.navigate('Posts')}
        onTicketPress={(ticket) =>
          LinkNavigator.sharedInstance().navigateToTicketById(
            ticket.id,
            (action) => navigation.dispatch(action),
            { ...ticket.navigationDetailParameters() },
          )
        }
        onMoreSubmittedTicketsPress={() => openLiveView(organization?.submittedTickets)}
        onMoreRecentTicketsPress={() => openLiveView(organization?.recentTickets)}
        onTicketTypePress={(ticketType) =>
          startReport(ticketType, {
            defaultTicketTypeId: ticketType.id,
            ticketTypeId: ticketType.id,
            ticketTypeName: ticketType.name,
          })
        }
        onMoreTicketTypesPress={() => startReport(undefined, { showCategoryFirst: true })}
      />
    </ConstrainedGutterView>
  );
}
