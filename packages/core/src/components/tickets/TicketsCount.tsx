/*
 * Shows a label with a ticket count and keeps that count fresh. The text is drawn from one Apollo
 * query; polling, a return of the app to the foreground and subscription messages cause further
 * requests, whose answers reach the text through the cache. The last two share one throttled
 * refresh tied to the current variables. Without a scope the query is skipped, the effects do
 * nothing and an empty text is drawn.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { AppState, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { ApolloClient, WatchQueryFetchPolicy } from '@apollo/client';
import throttle from 'lodash/throttle';
import { useEnvironment } from '../../environment/context';
import { TicketsCountQuery } from '../../graphql/queries/TicketsCountQuery.generated';
import { TicketCountChangeSubscription } from '../../graphql/subscriptions/TicketCountChangeSubscription.generated';
import { changesMembership, countText, sameCountVariables, variablesForProps } from './countText';
import type { CountVariables } from './countText';

export const defaultPollInterval = 5000;
/** Polling started by a drawing stops this long after it. */
export const POLL_WINDOW_MS = 10000;
/**
 * At most one refresh starts per period and set of variables, however many messages arrive.
 */
export const REFRESH_THROTTLE_MS = 2500;

export type CountTextProperties = TextProps & { style?: StyleProp<TextStyle> };

export interface TicketsCountProps extends CountVariables {
  label?: string | null;
  /**
   * Prefers a count already in the cache; the server is still asked when the cache holds none.
   */
  cacheOnly?: boolean;
  /**
   * The values poll and subscription switch those two on; with any other value neither runs, but
   * the refresh on the app's return remains.
   */
  updateMethod?: string;
  /**
   * Replaces the Text element; the count it receives is the filtered one, or 0 while none is
   * loaded.
   */
  render?: (textProperties: CountTextProperties, count: number, text: string) => ReactNode;
  textProperties?: TextProps;
  style?: StyleProp<TextStyle>;
}

type Client = ApolloClient<object>;

/** One throttled refresh of the count from the server; its answer reaches the label via the cache. */
export function writeUpdateFn(variables: CountVariables) {
  // Each call makes its own timer, so the result has to be kept between renders; a new one per
  // render would throttle nothing.
  return throttle(
    (client: Client) => {
      client
        .query({
          query: TicketsCountQuery,
          variables: variables as never,
          fetchPolicy: 'network-only',
          errorPolicy: 'ignore',
        })
        .catch(() => undefined);
    },
    REFRESH_THROTTLE_MS,
    { leading: true, trailing: true },
  );
}

/**
 * An empty read and a read that throws both count as not held, so the caller falls back to asking
 * the server.
 */
function cacheHoldsCount(client: Client, variables: CountVariables): boolean {
  try {
    return !!client.readQuery({ query: TicketsCountQuery, variables: variables as never });
  } catch {
    return false;
  }
}

/** Keeps one object while the values stay equal, so equal props restart nothing. */
function useStableVariables(props: CountVariables): CountVariables {
  const ref = useRef(variablesForProps(props));
  // The object's identity drives the throttle and the subscription below: a new object for equal
  // filters would cancel a pending refresh and subscribe again.
  if (!sameCountVariables(ref.current, props)) ref.current = variablesForProps(props);
  return ref.current;
}

/** A live view's name with its ticket count; polls, follows the app's return and the cable. */
export function TicketsCount(props: TicketsCountProps) {
  const client = useApolloClient();
  const environment = useEnvironment();
  const variables = useStableVariables(props);
  const { scope, updateMethod, cacheOnly } = props;

  const updateFn = useMemo(() => writeUpdateFn(variables), [variables]);
  // Runs when the variables change and on unmount, dropping a trailing refresh still queued for
  // the old variables.
  useEffect(() => () => updateFn.cancel(), [updateFn]);
  const updateRef = useRef(updateFn);
  // Lets the app-state and subscription listeners reach the current refresh without being
  // registered anew.
  updateRef.current = updateFn;

  // Checked on every render: an empty cache gives cache-first, which asks once, and after that
  // answer is stored the next render reads the cache only.
  const fetchPolicy: WatchQueryFetchPolicy = cacheOnly
    ? cacheHoldsCount(client, variables)
      ? 'cache-only'
      : 'cache-first'
    : 'cache-and-network';
  const query = useQuery(TicketsCountQuery, {
    variables: variables as never,
    fetchPolicy,
    errorPolicy: 'all',
    returnPartialData: true,
    skip: !scope,
  });
  const { data, startPolling, stopPolling } = query;
  const hasResult = useRef(false);
  // Kept in a ref so that the subscription can check it without restarting whenever data changes.
  hasResult.current = !!data;

  // Every drawing of a result restarts the poll window; any stop timer that falls due stops it.
  const stopTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (!scope) return;
    if (updateMethod === 'poll') {
      startPolling(defaultPollInterval);
      // Earlier timers are left running, so polling that began at 0 s ends at 10 s even if a new
      // result added a timer at 5 s.
      const timer = setTimeout(() => {
        stopTimers.current.delete(timer);
        stopPolling();
      }, POLL_WINDOW_MS);
      stopTimers.current.add(timer);
    } else stopPolling();
  }, [data, updateMethod, scope, startPolling, stopPolling]);
  // Clears the timers on unmount only; doing it on every new result would let each answer extend
  // the polling.
  useEffect(() => {
    const timers = stopTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    if (!scope) return undefined;
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') updateRef.current(client);
    });
    return () => listener.remove();
  }, [data, scope, client]);

  // A failed subscription is logged; the label keeps its text and its polling.
  useEffect(() => {
    if (!scope || updateMethod !== 'subscription') return undefined;
    const logFailure = (error: unknown) => environment.log('ERROR RESUBSCRIBING', error);
    try {
      const subscription = client
        .subscribe({ query: TicketCountChangeSubscription, variables: variables as never })
        .subscribe({
          next: (message) => {
            // Messages that arrive before the first result are ignored, as the query's own answer
            // is still to come.
            if (!hasResult.current) return;
            if (changesMembership(message.data?.ticketChange)) updateRef.current(client);
          },
          error: logFailure,
        });
      return () => subscription.unsubscribe();
    } catch (error) {
      // Covers a subscribe call that throws at once; failures reported later arrive through the
      // error callback instead.
      logFailure(error);
      return undefined;
    }
  }, [client, variables, scope, updateMethod, environment]);

  const textProperties: CountTextProperties = { ...props.textProperties, style: props.style };
  // Placed after all the hooks, because their number must stay the same when a scope appears or
  // goes away.
  if (!scope) return <Text {...textProperties}>{''}</Text>;
  const filtered = data?.ticketsCount?.count;
  const total = data?.globalTicketsCount?.count;
  const text = countText(props.label ?? '', variables.filters, filtered, total);
  if (props.render) return <>{props.render(textProperties, filtered ?? 0, text)}</>;
  // The caller's text properties are spread last, so a testID given there replaces this one.
  return (
    <Text testID="TicketsCount" {...textProperties}>
      {text}
    </Text>
  );
}
