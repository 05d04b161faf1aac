import { getApolloContext, useQuery } from '@apollo/client/react';
import type {
  DocumentNode,
  OperationVariables,
  QueryHookOptions,
  QueryResult,
  TypedDocumentNode,
} from '@apollo/client';
import { useContext } from 'react';
import type { Environment } from '../../environment/types';
import { doLogout } from '../../state/session/doLogout';

/**
 * The screen's watched query. When the screen has no client the query cannot start: that logs
 * out in the ordinary way. Every failure is thrown on.
 */
export function useQueryLogoutAware<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  environment: Environment,
  options?: QueryHookOptions<TData, TVariables>,
): QueryResult<TData, TVariables> {
  const contextClient = useContext(getApolloContext()).client;
  const hasClient = Boolean(options?.client ?? contextClient);
  try {
    return useQuery<TData, TVariables>(query, options);
  } catch (error) {
    if (!hasClient) doLogout(environment, false);
    throw error;
  }
}
