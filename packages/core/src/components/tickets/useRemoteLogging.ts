/*
 * Brings the tracing state in the store in line with the signed-in user: an effect weighs the two
 * against each other and dispatches the enabling action, the disabling one or none.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { useEnvironment } from '../../environment/context';
import {
  shouldDisableRemoteLogging,
  shouldEnableRemoteLogging,
} from '../../services/diagnostics/remoteLogging';
import { disableTracing, enableTracing, tracingSelector } from '../../state/tracing/tracing';

interface RemoteLogUser {
  remoteLogUntil?: string | null;
}

/** The server switches the diagnostics trace on or off through the signed-in user. */
export function useRemoteLogging(user: RemoteLogUser | null): void {
  const environment = useEnvironment();
  const dispatch = useDispatch<Dispatch<Action>>();
  const tracing = useSelector(tracingSelector);
  useEffect(() => {
    if (!user) return;
    // A dispatch that changes `tracing` runs this effect again, so both checks have to answer no
    // once the state matches the user; otherwise it would go on dispatching.
    if (shouldEnableRemoteLogging(user, tracing)) {
      dispatch(enableTracing(environment, user.remoteLogUntil ?? null));
    } else if (shouldDisableRemoteLogging(user, tracing)) dispatch(disableTracing());
  }, [user, tracing, environment, dispatch]);
}
