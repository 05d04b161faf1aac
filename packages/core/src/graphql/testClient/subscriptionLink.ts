/*
 * Bridges graphql's `subscribe`, which hands back an async iterator, to the Observable that an
 * Apollo link must return. Each subscriber gets its own run with its own iterator and `closed`
 * flag; the pull loop and the teardown share that flag, so nothing is delivered after the
 * subscriber has left.
 */
import { ApolloLink, Observable } from '@apollo/client/core';
import type { FetchResult, Operation } from '@apollo/client/core';
import { subscribe, validate } from 'graphql';
import type { ExecutionResult, GraphQLSchema } from 'graphql';

function isAsyncIterable(value: unknown): value is AsyncIterable<ExecutionResult> {
  return typeof value === 'object' && value !== null && Symbol.asyncIterator in value;
}

/**
 * Runs subscription operations in-process against an executable schema: every event of the
 * subscription field's source stream becomes one result; leaving the subscription ends the stream.
 */
export class InProcessSubscriptionLink extends ApolloLink {
  constructor(private readonly schema: GraphQLSchema) {
    super();
  }

  override request(operation: Operation): Observable<FetchResult> {
    const { schema } = this;
    return new Observable<FetchResult>((observer) => {
      let closed = false;
      let iterator: AsyncIterator<ExecutionResult> | undefined;

      const run = async (): Promise<void> => {
        // `subscribe` does not validate the document itself, so errors found here become the
        // single result.
        const errors = validate(schema, operation.query);
        const result =
          errors.length > 0
            ? { errors }
            : await subscribe({
                schema,
                document: operation.query,
                variableValues: operation.variables,
                operationName: operation.operationName,
              });
        // A plain result instead of a stream means that the subscription could not start; it is
        // passed on once and completes.
        if (!isAsyncIterable(result)) {
          if (!closed) {
            observer.next(result as FetchResult);
            observer.complete();
          }
          return;
        }
        iterator = result[Symbol.asyncIterator]();
        while (!closed) {
          const step = await iterator.next();
          if (step.done) break;
          // Checked again because the subscriber may have left while `next` was pending.
          if (!closed) observer.next(step.value as FetchResult);
        }
        if (!closed) observer.complete();
      };

      run().catch((error: unknown) => {
        if (!closed) observer.error(error);
      });

      return () => {
        // Set before `return`, so a step that settles because of it is neither delivered nor
        // followed by `complete`.
        closed = true;
        void iterator?.return?.();
      };
    });
  }
}
