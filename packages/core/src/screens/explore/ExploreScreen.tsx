/*
 * Queries the tickets of the selected live view by distance from a point and feeds them to
 * ExploreView. The point comes back from the view through a ref: each draw derives the order from
 * the view's query region, the last fix and the tenant, and that order serves the query, the live
 * updates and the local sort. Answers pass through useLiveExploreResult and become sorted models.
 * The view key, built from the selection and the answer's facets, goes to the hooks for live
 * results, tracking, header parameters and the filter event.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import cloneDeep from 'lodash/cloneDeep';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openTicket } from '../../components/tickets/openTicket';
import { useLiveViewSelection } from '../../components/tickets/useLiveViewSelection';
import { useRemoteLogging } from '../../components/tickets/useRemoteLogging';
import { useViewKeyEffects } from '../../components/tickets/useViewKeyEffects';
import { viewKeyOf } from '../../components/tickets/liveViewKey';
import { useEnvironment } from '../../environment/context';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { ExploreQuery } from '../../graphql/queries/ExploreQuery.generated';
import { useI18N } from '../../i18n';
import { LiveView } from '../../models/LiveView';
import { modelsOfRecords } from '../../models/recordModels';
import { TRANSFORM_MODEL } from '../../models/transform';
import { facetCriterionFromConfig } from '../../models/filterConfig';
import type { Facet } from '../../models/facets';
import type { Organization } from '../../models/Organization';
import type { Ticket } from '../../models/Ticket';
import type { OrderInstructions } from '../../models/types';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import type { Coordinate } from '../../models/coordinates';
import { useNavigationEmitter } from '../../services/navigation/NavigationEmitter';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';
import { locationStateSelector } from '../../state/location';
import { setViewPreference } from '../../state/viewSelection';
import {
  FILTER_EVENT,
  TICKET_LIMIT,
  currentOrderInstructions,
  orderInstructionsForCoordinate,
} from './definitions';
import type { ExploreScreenParams } from './definitions';
import { ExploreView } from './ExploreView';
import type { ExploreViewHandle } from './ExploreView';
import { useSearchNotice } from './useSearchNotice';
import { useLiveExploreResult } from './useLiveExploreResult';

export interface ExploreScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: ExploreScreenParams };
}

const asJson = (order: OrderInstructions) => ({ ...order });

/** The 200 tickets of the selected live view nearest a point, on a map, kept current. */
export function ExploreScreen({ navigation }: ExploreScreenProps) {
  const environment = useEnvironment();
  const translator = useI18N();
  const client = useApolloClient();
  const emitter = useNavigationEmitter();
  const dispatch = useDispatch<Dispatch<Action>>();
  const {
    selection,
    viewId,
    scope,
    config,
    filtered,
    onFilterComplete: onComplete,
  } = useLiveViewSelection();
  const locationState = useSelector(locationStateSelector);
  const tenant = useSelector(currentTenantSelector);
  // Null during the first draw, when the order can rest only on the fix and the tenant. Afterwards
  // it gives the region last searched.
  const explore = useRef<ExploreViewHandle | null>(null);

  // The map view exists only after the first draw; drawing once more lets its region decide.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => redraw(), [viewId]);

  // The view's region is read when this is called, not when it is created, so it needs no
  // dependency. The ref changes without causing a draw.
  const orderAt = useCallback(
    (point?: Coordinate | null) =>
      currentOrderInstructions(
        {
          queryCentre: explore.current?.currentCoordinate(),
          fix: locationState.lastUpdate,
          tenant,
        },
        point,
      ),
    [locationState.lastUpdate, tenant],
  );
  // Compared as text so that an equal order keeps its object. The extra draw after mounting yields
  // the same numbers, hence the same text, and the ticket models below aren't rebuilt and sorted
  // again.
  const orderText = JSON.stringify(orderAt());
  const order = useMemo(() => JSON.parse(orderText) as OrderInstructions, [orderText]);
  const filters = useMemo(() => facetCriterionFromConfig(config), [config]);
  // 'all' keeps partial data beside the errors. notifyOnNetworkStatusChange turns loading on
  // during a refetch too, which shows the spinner when searching again.
  const query = useQueryLogoutAware(ExploreQuery, environment, {
    variables: { scope: scope as never, order: asJson(order), filters, limit: TICKET_LIMIT },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error, refetch } = query;
  useSearchNotice(error);

  const rawFacets = data?.tickets?.facets;
  const viewKey = viewKeyOf({
    viewId,
    filtered,
    scope,
    config,
    order: selection.order,
    facets: rawFacets ?? [],
  });
  // Updated on every draw, so a live change handled later is placed by the order in force then and
  // not by the one its callback was created with.
  const orderRef = useRef(order);
  orderRef.current = order;
  const live = useLiveExploreResult({
    client,
    environment,
    data,
    scope,
    order: () => orderRef.current,
    filters,
    endCursor: data?.tickets?.pageInfo?.endCursor,
    viewKey,
  });

  // An answer without a current user counts as having no tickets, and the map is drawn empty.
  const nodes = live?.currentUser ? live.tickets?.nodes : undefined;
  // ExploreView remembers its highlight as an index into this array and finds pressed tickets by
  // object identity, so the array may change only when the records or the order do.
  const tickets = useMemo(
    () => (nodes ? LiveView.sortObjects<Ticket>(modelsOfRecords<Ticket>(nodes), order) : []),
    [nodes, order],
  );
  const facets = useMemo<Facet[]>(() => (rawFacets ? TRANSFORM_MODEL(rawFacets) : []), [rawFacets]);
  const organization = useMemo<Organization | null>(
    () => (live?.organization ? TRANSFORM_MODEL(live.organization) : null),
    [live?.organization],
  );

  // The filter screen gets deep copies, so its edits can't reach the selection or the loaded
  // facets before onComplete. The order is worked out at the press, which makes it the point of
  // the latest search.
  const onFilter = () =>
    navigation.navigate('FilterTickets', {
      facets: cloneDeep(facets),
      filterConfig: config ? cloneDeep(config) : {},
      ticketFilters: filters,
      ticketLimit: TICKET_LIMIT,
      ticketScope: scope,
      ticketOrder: orderAt(),
      liveViewName: selection.name,
      onComplete,
    });

  useViewKeyEffects({
    viewKey,
    event: 'tickets.explore',
    filterEvent: FILTER_EVENT,
    scope,
    viewId,
    emitter,
    onFilter,
    // These parameters are what the header reads, and its list button copies them for the list
    // screen. Until they are set the header shows its fallback label.
    setParams: (params) => navigation.setParams(params),
    params: {
      liveViewName: selection.name ?? null,
      isBeingFiltered: filtered,
      filters,
      scope,
      order: selection.order,
    },
    tickets,
  });

  // Runs at mount: it may ask for location access and records that the map is now the preferred
  // view. Unmounting shuts the location services down again.
  useEffect(() => {
    void MivoPermissions.requestLocationServicesIfNotRequested(environment, translator);
    dispatch(setViewPreference('explore'));
    return () => environment.teardownLocationServices();
  }, [environment, translator, dispatch]);

  useRemoteLogging(live?.currentUser ?? null);

  const onSearchAgain = (centre: Coordinate) => {
    // The query's error carries the notice; the failure is only recorded here.
    const failed = () => MivoAnalytics.trackEvent('tickets.explore.searchAgain.failure');
    // Only the order is replaced; Apollo merges it with the scope, filters and limit already in
    // use.
    refetch({ order: asJson(orderInstructionsForCoordinate(centre)) })
      .then((result) => {
        // Kept errors leave an answer without tickets.
        const failure = result.error ?? result.errors?.[0];
        // Partial errors beside tickets don't count as a failure. An answer with tickets null and
        // one error does.
        if (!result.data?.tickets && failure) failed();
      })
      .catch(failed);
  };

  const onTicketPressed = (ticket: Ticket) => openTicket(navigation, ticket);

  // Keyed by the view, so choosing another one mounts a new ExploreView: its query region,
  // highlight and chip start afresh and don't carry over.
  return (
    <View key={viewId ?? 'explore'} style={styles.root}>
      <ExploreView
        ref={explore}
        organization={organization}
        tickets={tickets}
        loading={loading}
        filterConfig={config}
        tenant={tenant}
        currentLocation={locationState}
        onSearchAgain={onSearchAgain}
        onTicketPressed={onTicketPressed}
        onFilterChange={onComplete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
