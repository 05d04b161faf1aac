/*
 * Loads the selected live view's tickets, draws them as a list and keeps them current. The
 * selection gives scope, filters and order; these feed the first query, the paging, the refetch
 * and the change subscription alike. A view key stands for that combination and tells late answers
 * and side effects which view they belong to. Changed tickets reach the list through the cache,
 * while new ones raise a chip whose press refetches. Refs carry the newest key and count into
 * callbacks that must keep their identity.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import cloneDeep from 'lodash/cloneDeep';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type {
  AssignTaskCallback,
  ReleaseTaskCallback,
  TaskPressedCallback,
} from '../../components/task/types';
import { ConstrainedGutterView } from '../../components/layout/ConstrainedGutterView';
import { NetworkComponent } from '../../components/network/NetworkComponent';
import { AddTicketFAB } from '../../components/tickets/AddTicketFAB';
import { EmptyTicketList } from '../../components/tickets/EmptyTicketList';
import { TicketListWithTasks } from '../../components/tickets/TicketListWithTasks';
import { openTicket } from '../../components/tickets/openTicket';
import { useLiveViewSelection } from '../../components/tickets/useLiveViewSelection';
import { useRemoteLogging } from '../../components/tickets/useRemoteLogging';
import { useViewKeyEffects } from '../../components/tickets/useViewKeyEffects';
import { useEnvironment } from '../../environment/context';
import {
  listedTicketIds,
  mergeTicketPage,
  qualifiedRefetchLimit,
} from '../../graphql/cable/ticketListBatch';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { TicketsViewScreenCursoredLoadQuery } from '../../graphql/queries/TicketsViewScreenCursoredLoadQuery.generated';
import { TicketsViewScreenInitialLoadQuery } from '../../graphql/queries/TicketsViewScreenInitialLoadQuery.generated';
import { useI18N } from '../../i18n';
import { LiveView } from '../../models/LiveView';
import { modelsOfRecords } from '../../models/recordModels';
import { TRANSFORM_MODEL } from '../../models/transform';
import { Task } from '../../models/Task';
import { combineRelayCollections, graphQLObjectHasNextPage } from '../../models/relay';
import { facetCriterionFromConfig } from '../../models/filterConfig';
import type { Ticket } from '../../models/Ticket';
import { useNavigationEmitter } from '../../services/navigation/NavigationEmitter';
import { canSeeTasks } from '../../services/taskAccess/taskAccess';
import { locationStateSelector } from '../../state/location';
import { fetchPolicySelector } from '../../state/network';
import { setViewPreference } from '../../state/viewSelection';
import { NewDataChip } from './NewDataChip';
import { FILTER_EVENT, PAGE_SIZE, orderVariable, ticketOrder, viewKeyOf } from './definitions';
import type { TicketsViewScreenParams } from './definitions';
import { useTicketChanges } from './useTicketChanges';

export interface TicketsViewScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: TicketsViewScreenParams & { liveViewName?: string } };
}

/**
 * Handed to the network placeholder below as the parts of the answer the screen can't do without.
 */
const REQUIRED_KEYS = ['currentUser', 'tickets'];

/** The tickets of the selected live view, a page at a time, kept current over the cable. */
export function TicketsViewScreen({ navigation, route }: TicketsViewScreenProps) {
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
  const fix = useSelector(locationStateSelector).lastUpdate;
  const fetchPolicy = useSelector(fetchPolicySelector);

  // Going through text gives the order a stable identity: a new location fix that leaves the text
  // the same yields the same object, so the memos, callbacks and query below don't start over.
  const orderText = JSON.stringify(ticketOrder(selection.order, fix));
  const order = useMemo(() => JSON.parse(orderText) as ReturnType<typeof ticketOrder>, [orderText]);
  const orderJson = useMemo(() => orderVariable(order), [order]);
  const filters = useMemo(() => facetCriterionFromConfig(config), [config]);
  // The 'all' error policy keeps partial data next to the errors, and the status notices make
  // loading turn true during a refetch as well, which feeds the list's refreshing flag.
  const query = useQueryLogoutAware(TicketsViewScreenInitialLoadQuery, environment, {
    variables: { limit: PAGE_SIZE, scope: scope as never, filters, order: orderJson },
    fetchPolicy,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error } = query;

  const [updatesAvailable, setUpdatesAvailable] = useState(false);
  // How far the updates chip reaches over the list; the list keeps its first card below it.
  const [chipBottom, setChipBottom] = useState(0);
  const listRef = useRef<FlatList<Ticket>>(null);

  const rawFacets = data?.tickets?.facets ?? null;
  const viewKey = viewKeyOf({
    viewId,
    filtered,
    scope,
    config,
    order: selection.order,
    facets: rawFacets,
  });
  // Written on every draw, so that a page answer arriving later can compare its own key with the
  // one now on the screen.
  const viewKeyRef = useRef(viewKey);
  viewKeyRef.current = viewKey;

  // Models are built once per ticket record and sorted once per result.
  const nodes = data?.tickets?.nodes;
  const tickets = useMemo(
    () => LiveView.sortObjects<Ticket>(modelsOfRecords<Ticket>(nodes), order),
    [nodes, order],
  );
  // Remembers the id set together with the nodes it was built from, so repeated calls for the same
  // result don't build it again.
  const listedRef = useRef<{ nodes: unknown; ids: ReadonlySet<unknown> | null }>({
    nodes: undefined,
    ids: null,
  });
  const listed = useCallback(() => {
    const current = data;
    // Compares by identity: a new nodes array means a new result, even if it lists the same
    // tickets.
    if (listedRef.current.nodes !== current?.tickets?.nodes) {
      listedRef.current = { nodes: current?.tickets?.nodes, ids: listedTicketIds(current) };
    }
    return listedRef.current.ids;
  }, [data]);
  const currentUser = useMemo(
    () => (data?.currentUser ? TRANSFORM_MODEL(data.currentUser) : null),
    [data?.currentUser],
  );
  const organization = useMemo(
    () => (data?.organization ? TRANSFORM_MODEL(data.organization) : null),
    [data?.organization],
  );
  const endCursor = data?.tickets?.pageInfo?.endCursor ?? null;

  // A ref and not a dependency, so that loading another page doesn't give qualifiedRefetch, and
  // what depends on it, a new identity.
  const loadedRef = useRef(0);
  loadedRef.current = nodes?.length ?? 0;
  const { refetch, fetchMore } = query;
  const qualifiedRefetch = useCallback(() => {
    // Hides the chip at once, before the answer; an update that arrives during the refetch can
    // then show it again.
    setUpdatesAvailable(false);
    // The limit is worked out from the tickets loaded so far as well as the page size, since the
    // list may have grown past its first page.
    return refetch({
      limit: qualifiedRefetchLimit(loadedRef.current, PAGE_SIZE),
      scope: scope as never,
      order: orderJson,
      filters,
    });
  }, [refetch, scope, orderJson, filters]);

  const onEndReached = useCallback(() => {
    const cursor = graphQLObjectHasNextPage(data?.tickets);
    // Without a cursor there is no further page to ask for.
    if (!cursor) return;
    // The key at the time of the request. If the user changes the filter while the page is on its
    // way, it differs from viewKeyRef.current when updateQuery runs.
    const requestKey = viewKeyRef.current;
    // Two guards are needed: the catch block takes what fetchMore throws at once, the promise's
    // catch takes a later rejection.
    try {
      fetchMore({
        query: TicketsViewScreenCursoredLoadQuery,
        variables: { limit: PAGE_SIZE, cursor, scope: scope as never, order: orderJson, filters },
        // Reads the current key when the answer arrives, not when it was asked for, so the merge
        // sees both sides.
        updateQuery: (current, { fetchMoreResult }) =>
          mergeTicketPage(
            current,
            fetchMoreResult,
            { requested: requestKey, current: viewKeyRef.current },
            combineRelayCollections,
          ),
      }).catch((failure: unknown) => environment.log("Couldn't fetch more tickets", failure));
    } catch (failure) {
      environment.log('Error fetching more', failure);
    }
  }, [data?.tickets, fetchMore, scope, orderJson, filters, environment]);

  // Gets the same scope, order and filters as the query, so that changes are judged against the
  // list on the screen. The end cursor and listed tell it how far that list reaches and which
  // tickets are in it.
  useTicketChanges({
    client,
    environment,
    scope,
    order,
    filters,
    endCursor,
    viewKey,
    listed,
    onUpdatesAvailable: () => setUpdatesAvailable(true),
  });

  const facets = useMemo(() => (rawFacets ? TRANSFORM_MODEL(rawFacets) : null), [rawFacets]);
  // Opens the filter screen with a deep copy of the config, so edits there can't alter the
  // selection's own object; the result comes back through onComplete.
  const onFilter = () =>
    navigation.navigate('FilterTickets', {
      facets,
      filterConfig: config ? cloneDeep(config) : {},
      ticketFilters: filters,
      ticketLimit: PAGE_SIZE,
      ticketScope: scope,
      ticketOrder: order,
      liveViewName: selection.name,
      onComplete,
    });

  // Gathers the effects tied to the view key: header parameters, filter event and clearing the
  // chip. The parameters reach the route after a short delay, not during the draw.
  useViewKeyEffects({
    viewKey,
    event: 'tickets.list',
    filterEvent: FILTER_EVENT,
    scope,
    viewId,
    emitter,
    onFilter,
    clearUpdates: () => setUpdatesAvailable(false),
    setParams: (params) => navigation.setParams(params),
    params: {
      liveViewName: selection.name ?? '',
      isBeingFiltered: filtered,
      filters,
      scope,
      order: selection.order,
    },
    tickets,
  });

  // Records the list as the preferred way to see tickets, so arriving here counts as choosing it
  // over the map.
  useEffect(() => {
    dispatch(setViewPreference('list'));
  }, [dispatch]);

  useRemoteLogging(data?.currentUser ?? null);

  const onChipPress = useCallback(() => {
    qualifiedRefetch()
      .then((result) => {
        // Jumps to the top only if tickets came back. With none, the empty state takes the list's
        // place and there is nothing to scroll.
        if ((result.data?.tickets?.nodes?.length ?? 0) > 0) {
          listRef.current?.scrollToOffset({ offset: 0, animated: false });
        }
      })
      .catch((failure: unknown) => environment.log("Couldn't refresh tickets", failure));
  }, [qualifiedRefetch, environment]);

  // Serves pulling the list and the empty state's refresh; unlike the chip, it doesn't scroll
  // afterwards.
  const refresh = useCallback(() => {
    qualifiedRefetch().catch((failure: unknown) =>
      environment.log("Couldn't refresh tickets", failure),
    );
  }, [qualifiedRefetch, environment]);

  // Stable, so that a draw after one ticket changed redraws that ticket's card alone.
  const onPress = useCallback((ticket: Ticket) => openTicket(navigation, ticket), [navigation]);
  const onTaskPressed = useCallback<TaskPressedCallback>(
    (ticket, task) =>
      navigation.navigate('CompleteTask', {
        ticketId: ticket.id,
        taskId: task.id,
        taskName: task.name,
      }),
    [navigation],
  );
  // Depends on the client alone, so the card callbacks stay the same while tickets change.
  const onAssignTask = useCallback<AssignTaskCallback>(
    (task, user) => Task.assignTask(client, task, user),
    [client],
  );
  const onReleaseTask = useCallback<ReleaseTaskCallback>(
    (task) => Task.releaseTask(client, task),
    [client],
  );

  // Decides from the query's state whether something else is drawn in place of the list. It stands
  // below the hooks because returning before them would change their order between draws.
  const placeholder = NetworkComponent.componentForNetworkState(
    loading,
    error,
    data,
    REQUIRED_KEYS,
    qualifiedRefetch,
    NetworkComponent.onQueryErrorFn(dispatch),
  );
  if (placeholder) return placeholder;
  if (!data) return null;

  // Changing the view or its filter changes this key and mounts a new list, which starts from the
  // top; a ticket update leaves it alone and keeps the scroll position.
  const listKey = `${viewId ?? ''}-${JSON.stringify(config)}`;
  return (
    <View key={viewId ?? 'tickets'} style={styles.root}>
      <ConstrainedGutterView outerStyle={styles.root} innerStyle={styles.root}>
        {tickets.length === 0 ? (
          <EmptyTicketList
            viewName={selection.name}
            viewIcon={selection.icon}
            onRefresh={refresh}
            refreshing={loading}
          />
        ) : (
          <TicketListWithTasks
            ref={listRef}
            key={listKey}
            extraData={listKey}
            accessibilityLabel={route.params?.liveViewName ?? translator.t('navigation.tickets')}
            tickets={tickets}
            filterConfig={config}
            currentUser={currentUser}
            showTasks={canSeeTasks(currentUser)}
            onPress={onPress}
            onTaskPressed={onTaskPressed}
            onAssignTask={onAssignTask}
            onReleaseTask={onReleaseTask}
            onFilterChange={onComplete}
            onEndReached={onEndReached}
            onRefresh={refresh}
            refreshing={loading}
            headerInset={updatesAvailable ? chipBottom : 0}
          />
        )}
      </ConstrainedGutterView>
      <AddTicketFAB organization={organization} />
      {updatesAvailable ? (
        <NewDataChip onPress={onChipPress} onBottomChange={setChipBottom} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
