/*
 * Shows a ticket count as text, or through the caller's render function, and keeps it fresh from
 * several sources. A watched Apollo query supplies the number. Returning to the foreground and, if
 * chosen, subscription messages trigger a throttled network query whose result lands in the cache,
 * from where the watched query redraws the label. Polling instead works on the watched query
 * directly. The variables object keeps its identity while its values are equal, and the effects
 * rely on that to avoid resubscribing on each render.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import type { ApolloClient, WatchQueryFetchPolicy } from '@apollo/client';
import throttle from 'lodash/throttle';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppState, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { TicketsCountQuery } from '../../graphql/queries';
import type { TicketsCountResult } from '../../graphql/queries/types';
import type { TicketsCountQueryVariables } from '../../graphql/operations.generated';
import { TicketCountChangeSubscription } from '../../graphql/subscriptions';
import { qualifyString } from '../../services/text/qualifyString';
import {
  countQueryVariables,
  hasFilters,
  membershipChanges,
  sameCountVariables,
  variablesForProps,
} from './countVariables';
import type { CountVariables } from './countVariables';

/**
 * With the window below, a drawing allows about two polls, near 5 and 10 seconds, before its timer
 * stops them.
 */
export const defaultPollInterval = 5000;
/** Polling started by a drawing stops this long after it. */
export const POLL_WINDOW_MS = 10000;
export const REFRESH_THROTTLE_MS = 2500;

export type CountTextProperties = TextProps & { style?: StyleProp<TextStyle> };

export interface TicketsCountProps extends CountVariables {
  label?: string | null;
  /**
   * Prefers the cache, but a count that is not cached yet is still fetched from the network.
   */
  cacheOnly?: boolean;
  /**
   * Only 'poll' and 'subscription' have an effect here; with another value the count still
   * refreshes when the app becomes active.
   */
  updateMethod?: string;
  /**
   * Receives 0 as the count while none is known, so the text is the better guide to a missing
   * result.
   */
  render?: (textProperties: CountTextProperties, count: number, text: string) => ReactNode;
  textProperties?: TextProps;
  style?: StyleProp<TextStyle>;
}

type Client = ApolloClient<object>;

/** Whether the cache already holds a complete count for these variables. */
function cacheHoldsCount(client: Client, variables: TicketsCountQueryVariables): boolean {
  // A read that throws is treated the same as a missing count.
  try {
    return !!client.readQuery<TicketsCountResult>({ query: TicketsCountQuery, variables });
  } catch {
    return false;
  }
}

/**
 * The answer is not returned; it reaches the label through the cache. Calls at 0, 500 and 1000 ms
 * give two requests, one at once and one at 2500 ms, so the last change of a burst is still picked
 * up.
 */
function makeRefresh(variables: TicketsCountQueryVariables) {
  return throttle(
    (client: Client) => {
      client
        .query({
          query: TicketsCountQuery,
          variables,
          fetchPolicy: 'network-only',
          errorPolicy: 'ignore',
        })
        .catch(() => undefined);
    },
    REFRESH_THROTTLE_MS,
    { leading: true, trailing: true },
  );
}

function CountLabel(props: TicketsCountProps & { scope: string }) {
  const client = useApolloClient();
  // The variables change when their values do, not with each new object of the caller.
  const [held, setHeld] = useState(() => variablesForProps(props));
  const next = variablesForProps(props);
  // Setting state during render makes React run the component again at once. The comparison is
  // what ends this: on the second pass the held values equal the new ones.
  if (!sameCountVariables(held, next)) setHeld(next);
  const variables = useMemo(() => countQueryVariables(held), [held]);
  const fetchPolicy: WatchQueryFetchPolicy = props.cacheOnly
    ? cacheHoldsCount(client, variables)
      ? 'cache-only'
      : 'cache-first'
    : 'cache-and-network';
  // Partial data and errors may arrive together, so either count can be missing from the result;
  // the reads further down allow for that.
  const query = useQuery<TicketsCountResult>(TicketsCountQuery, {
    variables,
    fetchPolicy,
    errorPolicy: 'all',
    returnPartialData: true,
  });
  const { data, startPolling, stopPolling } = query;
  const hasResult = data !== undefined;
  // A ref lets the subscription handler see the latest state without being a dependency that would
  // reopen the subscription.
  const hasResultRef = useRef(hasResult);
  useEffect(() => {
    hasResultRef.current = hasResult;
  }, [hasResult]);

  const refresh = useMemo(() => makeRefresh(variables), [variables]);
  // Drops a pending trailing call when the variables change or the label unmounts, so no request
  // goes out for an outdated count.
  useEffect(() => () => refresh.cancel(), [refresh]);

  // Polling follows the update method on every drawing of a result; each stop timer that falls
  // due stops it, also one set by an earlier drawing.
  const stopTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Results at 0 and 5 seconds set timers for 10 and 15 seconds, and the first one already stops
  // the polling. A later change in the data starts it again.
  useEffect(() => {
    if (props.updateMethod !== 'poll') {
      stopPolling();
      return;
    }
    startPolling(defaultPollInterval);
    const timers = stopTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      stopPolling();
    }, POLL_WINDOW_MS);
    timers.add(timer);
  }, [data, props.updateMethod, startPolling, stopPolling]);
  // Kept apart from the effect above so that the timers are cleared on unmount only, not with each
  // new result.
  useEffect(() => {
    const timers = stopTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh(client);
    });
    return () => subscription.remove();
  }, [client, refresh]);

  const subscribe = props.updateMethod === 'subscription';
  useEffect(() => {
    if (!subscribe) return undefined;
    const subscription = client
      .subscribe<{ ticketChange?: { action?: unknown }[] | null }>({
        query: TicketCountChangeSubscription,
        variables,
      })
      .subscribe({
        next: (message) => {
          // Before the first result there is no count to correct, so changes are ignored until
          // then.
          if (!hasResultRef.current) return;
          // The count is fetched again rather than adjusted by the number of moves. Messages with
          // other actions cause no request.
          if (membershipChanges(message.data?.ticketChange) > 0) refresh(client);
        },
        // A subscription error is swallowed and the label keeps its last count.
        error: () => undefined,
      });
    // New variables end this subscription; the next one counts with them.
    return () => subscription.unsubscribe();
  }, [client, refresh, subscribe, variables]);

  const count = data?.ticketsCount?.count ?? undefined;
  const total = data?.globalTicketsCount?.count ?? undefined;
  // With filters set, 3 of 12 is passed on as a fraction, while 12 of 12 is not. During loading
  // both are undefined, hence equal, and no fraction is asked for.
  const asFraction = hasFilters(props.filters) && count !== total;
  const text = qualifyString(props.label ?? '', asFraction, count, total);
  // The style property replaces any style inside textProperties, even when it is undefined.
  const textProperties: CountTextProperties = { ...props.textProperties, style: props.style };
  if (props.render) return <>{props.render(textProperties, count ?? 0, text)}</>;
  return <Text {...textProperties}>{text}</Text>;
}

/** How many tickets a live view holds, kept current by polling, the app's return and changes. */
export function TicketsCount(props: TicketsCountProps) {
  // Without a scope the inner component is not mounted, so no query, timer or subscription starts.
  // The split also keeps its hooks unconditional.
  if (!props.scope) return <Text {...props.textProperties} style={props.style} />;
  return <CountLabel {...props} scope={props.scope} />;
}
