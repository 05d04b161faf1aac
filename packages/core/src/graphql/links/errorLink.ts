import { onError } from '@apollo/client/link/error';
import type { LogFunction } from '../../environment/types';

let errorLog: LogFunction | undefined;

/** Routes the error link's lines to the log of the latest client build. */
export function setErrorLinkLog(log: LogFunction): void {
  errorLog = log;
}

/** First link of both branches, one for the run: logs failures and passes them on unchanged. */
export const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
  const name = operation.operationName;
  if (graphQLErrors?.length) {
    errorLog?.('GraphQL error', name, graphQLErrors.map((error) => error.message).join(', '));
  }
  if (networkError) errorLog?.('Network error', name, networkError.message);
});
