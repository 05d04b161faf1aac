/*
 * Shows one ticket and keeps route, query and header in step. Route parameters give the query
 * variables, cached and loaded data are merged into one ticket, and an effect writes its id, name
 * and bookmark back to the route. If the ticket was opened by public id, that write changes the
 * variables and starts a second load by id. The bookmark can be toggled from the toolbar or by an
 * emitter event, and both go through one handler with one pending flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { EmptyState } from '../../components/network/EmptyState';
import { NetworkComponent } from '../../components/network/NetworkComponent';
import { useEnvironment } from '../../environment/context';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { TicketDetailsScreenQuery } from '../../graphql/queries/TicketDetailsScreenQuery.generated';
import type { TicketDetailsScreenResult } from '../../graphql/queries/types';
import { useI18N } from '../../i18n';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { Organization } from '../../models/Organization';
import type { User } from '../../models/people';
import { LinkNavigator } from '../../services/incomingLinks/LinkNavigator';
import { useNavigationEmitter } from '../../services/navigation/NavigationEmitter';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';
import { shareLink } from '../../platform/share';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { locationStateSelector } from '../../state/location';
import { networkIsInDegradedStateSelector } from '../../state/network';
import { changeBookmark } from './bookmark';
import { TicketDetailsScreenToggleBookmarkEvent } from './TicketDetailsScreenParams';
import type { TicketDetailsScreenParams } from './TicketDetailsScreenParams';
import {
  answeredWithoutTicket,
  detailsFetchPolicy,
  mergeTicket,
  readCachedTicket,
  ticketModel,
  ticketVariables,
} from './ticketLoad';
import { TicketDetailsView } from './TicketDetailsView';

type DetailsRoute = RouteProp<Record<string, TicketDetailsScreenParams | undefined>, string>;

/**
 * The network check looks for these in `result`, where `ticket` may come from the cache while the
 * other two come from the query alone.
 */
const REQUIRED_KEYS = ['currentUser', 'ticket', 'organization'];

/** One ticket, loaded by id or public id, with its tabs, share and bookmark. */
export function TicketDetailsScreen() {
  const route = useRoute<DetailsRoute>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params: TicketDetailsScreenParams = route.params ?? {};
  const environment = useEnvironment();
  const translator = useI18N();
  const client = useApolloClient();
  const dispatch = useDispatch();
  const emitter = useNavigationEmitter();
  const degraded = useSelector(networkIsInDegradedStateSelector);
  const locationState = useSelector(locationStateSelector);
  const tenant = useSelector(currentTenantSelector);
  const [bookmarkPending, setBookmarkPending] = useState(false);
  // Read by the handler in place of the state, since a second press before the next render would
  // still see the old state.
  const pending = useRef(false);

  const variables = ticketVariables(params);
  const cached = readCachedTicket(client.cache, variables.id);
  // The policy is chosen when the variables change; a new policy alone would start another load.
  const loadKey = `${variables.id ?? ''}|${variables.publicId ?? ''}`;
  const [chosen, setChosen] = useState(() => ({
    key: loadKey,
    policy: detailsFetchPolicy(cached, degraded),
  }));
  let fetchPolicy = chosen.policy;
  // Setting state while rendering makes React render again at once, and the key comparison keeps
  // that from looping. The local variable carries the new policy through the current pass.
  // Example: the key goes from "|#20001" to "1001|" once the id is known, and the policy is chosen
  // again.
  if (chosen.key !== loadKey) {
    fetchPolicy = detailsFetchPolicy(cached, degraded);
    setChosen({ key: loadKey, policy: fetchPolicy });
  }
  const query = useQueryLogoutAware<TicketDetailsScreenResult>(
    TicketDetailsScreenQuery,
    environment,
    { variables, fetchPolicy, errorPolicy: 'ignore', returnPartialData: true },
  );
  const merged = mergeTicket(cached.ticket, query.data?.ticket);
  // The merged ticket replaces the query's own, so a cached ticket counts as present in the
  // network check while the load is still running.
  const result = { ...(query.data ?? {}), ticket: merged };
  const ticket = ticketModel(merged);
  const currentUser = (TRANSFORM_MODEL(query.data?.currentUser) as User | null) ?? null;
  const organization = (TRANSFORM_MODEL(query.data?.organization) as Organization | null) ?? null;
  const ticketId = ticket?.id;
  const bookmarked = !!ticket?.bookmarked;

  // The header reads the ticket's name, number and bookmark from the route.
  useEffect(() => {
    // This effect has no dependency list and runs after each render. Until there is a ticket, the
    // title given by the caller stays in the header.
    if (!ticket) return;
    const wanted: Partial<TicketDetailsScreenParams> = {
      id: ticket.id,
      publicId: ticket.publicId,
      bookmarked: ticket.bookmarked,
      title: ticket.name,
      subtitle: ticket.publicId ?? '',
    };
    const current = route.params as Record<string, unknown> | undefined;
    // Only values that differ are written. Each `setParams` causes another render, and the next
    // run finds nothing left to change; writing without the comparison would never end.
    for (const [key, value] of Object.entries(wanted)) {
      if (!current || current[key] !== value) navigation.setParams({ [key]: value });
    }
  });

  const toggleBookmark = useCallback(() => {
    // The id is taken from the route, so a press does nothing until the effect above has put it
    // there.
    const id = (route.params as TicketDetailsScreenParams | undefined)?.id;
    if (!client || !ticketId || !id || pending.current) return;
    pending.current = true;
    setBookmarkPending(true);
    // `finally` clears both flags whether the change succeeded or failed, so the button does not
    // stay blocked.
    void changeBookmark({ client, ticketId: id, bookmarked, refetch: params.refetch }).finally(
      () => {
        pending.current = false;
        setBookmarkPending(false);
      },
    );
  }, [bookmarked, client, params.refetch, route.params, ticketId]);

  useEffect(() => {
    emitter.addListener(TicketDetailsScreenToggleBookmarkEvent, toggleBookmark);
    // The handler changes with the bookmark, the route and the ticket. Removing exactly the
    // function that was added keeps a single listener from this screen, so one event does not
    // toggle twice with old values.
    return () => {
      emitter.removeListener(TicketDetailsScreenToggleBookmarkEvent, toggleBookmark);
    };
  }, [emitter, toggleBookmark]);

  const share = () => {
    const publicId = ticket?.publicId;
    // The cases are compared one by one, so a public id of 0 would still be shared; a plain truth
    // test would drop it.
    if (publicId === null || publicId === undefined || publicId === '') return;
    let link: string | undefined;
    // Building the link may throw. The error is logged and the share ends there, with the screen
    // unaffected.
    try {
      link = LinkNavigator.sharedInstance().publicTicketLink(String(publicId));
    } catch (error) {
      environment.log('Sharing error', error);
      return;
    }
    if (!link) return;
    shareLink({ link, title: translator.t('ticket.shareTitle', { publicId }) })
      .then((shared) => {
        // Counted only when the share reports that it was completed, so a dismissed share adds no
        // event.
        if (shared) MivoAnalytics.trackEvent('tickets.share');
      })
      .catch((error: unknown) => environment.log('Sharing error', error));
  };

  // This comes before the network check and does not look at the merged ticket. A ticket the
  // server no longer returns is therefore told as not found even if the cache still holds it, and
  // no retry is offered.
  if (answeredWithoutTicket(query)) {
    return (
      <View testID="TicketDetails-NotFound" style={styles.fill}>
        <EmptyState message={translator.t('ticket.notFound')} />
      </View>
    );
  }
  const placeholder = NetworkComponent.componentForNetworkState(
    query.loading,
    query.error,
    result,
    REQUIRED_KEYS,
    query.refetch,
    NetworkComponent.onQueryErrorFn(dispatch),
  );
  if (placeholder) return placeholder;
  // Covers data that passed the network check but did not become usable models, and narrows the
  // types for the view below.
  if (!ticket || !currentUser || !organization) return <View testID="TicketDetails-Empty" />;

  return (
    <TicketDetailsView
      ticket={ticket}
      organization={organization}
      currentUser={currentUser}
      currentLocation={locationState}
      currentTenant={tenant}
      taskPressed={params.taskPressed}
      assignTask={params.assignTask}
      releaseTask={params.releaseTask}
      bookmarkPressed={toggleBookmark}
      bookmarkPending={bookmarkPending}
      onShare={share}
      onAddNote={() => navigation.navigate('AddNote', { ticketId: ticket.id })}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
