/*
 * Watches the answers that come back through the link chain and reacts to the HTTP status found in
 * the operation's context. Results and errors pass through the same check before they go on to the
 * observer, so session handling starts first but is not awaited. What the caller receives stays
 * the same whether a refresh succeeds or fails.
 */
import { ApolloLink, Observable } from '@apollo/client/core';
import type { FetchResult, NextLink, Operation } from '@apollo/client/core';
import type { Environment } from '../../environment/types';
import { originOf, sameOrigin } from './origin';
import type { Origin } from './origin';
import { noSessionProcedures } from './sessionProcedures';
import type { SessionProcedures } from './sessionProcedures';

interface HttpAnswer {
  status?: unknown;
  url?: unknown;
}

/**
 * Apollo's HTTP link stores the fetch response in the context. When there is no response object,
 * the result is undefined and neither status matches.
 */
function httpAnswer(operation: Operation): HttpAnswer | undefined {
  const { response } = operation.getContext() as { response?: HttpAnswer };
  return typeof response === 'object' && response !== null ? response : undefined;
}

/**
 * Starts a token refresh on a 401 answer (only from the client's own origin, and with the
 * client's configured protocol and host) and logs out on a 412. Nothing is retried.
 */
export class LogoutLink extends ApolloLink {
  constructor(
    private readonly environment: Environment,
    private readonly origin: Origin,
    private readonly procedures: SessionProcedures = noSessionProcedures,
  ) {
    super();
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          this.handleSessionAwareness(operation);
          observer.next(result);
        },
        error: (error: unknown) => {
          // Apollo's HTTP link turns statuses of 300 and above into errors, so a 401 or 412
          // normally arrives on this path.
          this.handleSessionAwareness(operation);
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  }

  private handleSessionAwareness(operation: Operation): void {
    const answer = httpAnswer(operation);
    if (answer?.status === 401) this.attempt(() => this.refresh(answer));
    else if (answer?.status === 412) this.attempt(() => this.logout());
  }

  private refresh(answer: HttpAnswer): Promise<void> | undefined {
    const { environment, origin, procedures } = this;
    environment.log('Attemping token refresh, received a 401');
    const address = typeof answer.url === 'string' ? answer.url : '';
    // Platforms that do not report the answer's address answer for the request's own address.
    const from = address === '' ? origin : originOf(address);
    // An address for which originOf yields nothing is treated like a foreign one: the refresh is
    // skipped and the address logged.
    if (!from || !sameOrigin(from, origin)) {
      environment.log('Not refreshing: the 401 came from another address', address);
      return undefined;
    }
    procedures.trackEvent('authentication.refresh');
    return procedures.doRefresh(origin.protocol, origin.host, environment);
  }

  private logout(): undefined {
    this.environment.log('Logging out, received a 412');
    this.procedures.trackEvent('authentication.logout');
    this.procedures.doLogout(this.environment, false);
    return undefined;
  }

  /**
   * Covers both ways a handler can fail: a synchronous throw reaches the catch, and a rejected
   * refresh reaches fail through its promise. A handler that returns undefined, as logout does,
   * has no promise to attach to, hence the optional call.
   */
  private attempt(handle: () => Promise<void> | undefined): void {
    const fail = (error: unknown) => this.environment.log('Error handling logout state', error);
    try {
      handle()?.catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}
