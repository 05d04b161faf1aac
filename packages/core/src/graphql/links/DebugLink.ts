/*
 * Builds its log line from the endpoint and headers given at construction and the operation's
 * printed query and variables, so headers held in the operation's context do not appear in it.
 */
import { ApolloLink } from '@apollo/client/core';
import type { FetchResult, NextLink, Operation, Observable } from '@apollo/client/core';
import { print } from 'graphql';
import type { Environment, Headers } from '../../environment/types';
import { curlCommand } from './curlCommand';

/**
 * In console formatting %c takes the style and %s the '> curl' label; the command follows as an
 * extra argument.
 */
export const CURL_LOG_FORMAT = '%c %s';
export const CURL_LOG_STYLE = 'background:#696969; color: #00FF00;';

/** Logs each request as a curl command line while logging is on, and forwards it unchanged. */
export class DebugLink extends ApolloLink {
  constructor(
    private readonly endpoint: string,
    private readonly headers: Headers,
    private readonly environment: Environment,
  ) {
    super();
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    if (this.environment.shouldLog()) {
      // Printing or formatting may throw; catching that here lets the request still reach forward.
      try {
        const line = curlCommand(
          this.endpoint,
          this.headers,
          print(operation.query),
          operation.variables as Record<string, unknown>,
        );
        this.environment.log(CURL_LOG_FORMAT, CURL_LOG_STYLE, '> curl', line);
      } catch (error) {
        this.environment.log('Error logging request', error);
      }
    }
    return forward(operation);
  }
}
