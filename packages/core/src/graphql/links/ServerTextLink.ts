import { ApolloLink } from '@apollo/client/core';
import type { FetchResult, NextLink, Observable, Operation } from '@apollo/client/core';
import { withoutBidiControlsDeep } from '../../encoding/bidiControls';

// Identities the server must get back exactly as it sent them.
const IDENTITY_KEYS: ReadonlySet<string> = new Set(['id', 'cursor', 'startCursor', 'endCursor']);

/**
 * Removes bidirectional controls from every text of every answer (HTTP and cable) before it
 * reaches the cache, so no screen draws a server text reordered by one.
 */
export class ServerTextLink extends ApolloLink {
  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    return forward(operation).map((result) => withoutBidiControlsDeep(result, IDENTITY_KEYS));
  }
}
