import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Action, Dispatch } from 'redux';

/** The store's dispatch, as any redux store hands it out. */
export type StoreDispatch = Dispatch<Action>;
import { i18n } from '../../i18n';
import { graphqlErrorIsNetworkError } from '../../models/relay';
import {
  clearHostError,
  fetchPolicySelector,
  networkIsInDegradedStateSelector,
  reportHostError,
} from '../../state/network';
import { EmptyState } from './EmptyState';
import { LoadingState } from './LoadingState';
import { networkState } from './networkState';
import type { NetworkState } from './networkState';

/** Reports a query error; `null` clears the host error. The flag keeps a network error from being reported. */
export type QueryErrorHandler = (error: unknown, suppressNetworkError: boolean) => void;

/** Starts the reload; a promise that settles when it ends. */
export type RetryFunction = () => unknown;

type NetworkStoreState = Parameters<typeof fetchPolicySelector>[0];

const ERROR_ICON = 'cloud-off';

function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** Runs the retry, drops its outcome, then clears the host error. */
function retryThenClear(retry: RetryFunction, onError?: QueryErrorHandler | null): () => void {
  return () => {
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(retry());
    } catch {
      // A retry that throws has failed; its outcome is dropped like any other.
      pending = Promise.resolve();
    }
    void pending
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => onError?.(null, false));
  };
}

/** Decides, from a query's facts, whether a screen draws its content or a placeholder. Never drawn itself. */
export class NetworkComponent {
  static networkState = networkState;

  static componentForNetworkState(
    loading: unknown,
    error: unknown,
    data: unknown,
    requiredKeys: readonly string[] | null | undefined,
    retry: RetryFunction,
    onError?: QueryErrorHandler | null,
  ): ReactElement | null {
    const state: NetworkState = networkState(loading, error, data, requiredKeys ?? []);
    const onRetry = retryThenClear(retry, onError);
    let content: ReactElement;
    switch (state) {
      case 'empty-data-and-loading':
        content = <LoadingState />;
        break;
      case 'empty-data-and-error':
      case 'empty-data-and-loading-error':
        content = (
          <EmptyState
            icon={ERROR_ICON}
            message={i18n.t('messages.network.error', { message: errorMessage(error) })}
            buttonLabel={i18n.t('messages.network.retry')}
            onPress={onRetry}
          />
        );
        break;
      case 'empty-data-and-not-loading':
        content = (
          <EmptyState
            icon={ERROR_ICON}
            message={i18n.t('messages.network.no_data')}
            buttonLabel={i18n.t('messages.network.retry')}
            onPress={onRetry}
          />
        );
        break;
      default:
        return null;
    }
    return (
      <View testID={`NetworkState-${state}`} style={styles.fill}>
        {content}
      </View>
    );
  }

  static onQueryErrorFn(dispatch: StoreDispatch): QueryErrorHandler {
    return (error, suppressNetworkError) => {
      if (error === null) {
        dispatch(clearHostError());
        return;
      }
      if (error && !suppressNetworkError && graphqlErrorIsNetworkError(error)) {
        dispatch(reportHostError());
      }
    };
  }

  static buildState(state: NetworkStoreState) {
    return {
      fetchPolicy: fetchPolicySelector(state),
      networkDegraded: networkIsInDegradedStateSelector(state),
    };
  }

  static buildDispatch(dispatch: StoreDispatch) {
    return { onQueryError: NetworkComponent.onQueryErrorFn(dispatch) };
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
export { networkStateIsAbsent, networkStateIsPresent } from './networkState';
