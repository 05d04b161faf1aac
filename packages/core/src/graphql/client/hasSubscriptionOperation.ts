import type { Operation } from '@apollo/client/core';
import { Kind, OperationTypeNode } from 'graphql';

/** Whether the first operation definition of the operation's document is a subscription. */
export function hasSubscriptionOperation({ query }: Pick<Operation, 'query'>): boolean {
  const definition = query.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return (
    definition?.kind === Kind.OPERATION_DEFINITION &&
    definition.operation === OperationTypeNode.SUBSCRIPTION
  );
}
