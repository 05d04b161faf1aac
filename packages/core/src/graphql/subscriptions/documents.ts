/*
 * Two subscriptions on the same `ticketChange` field: one brings each changed ticket through the
 * shared fragment, the other only the action. The fragment is interpolated after the operation
 * because a spread resolves only against a definition in the same document.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client/core';
import type {
  TicketChangeSubscriptionResult,
  TicketChangeSubscriptionVariables,
  TicketCountChangeSubscriptionResult,
  TicketCountChangeSubscriptionVariables,
} from '../operations.generated';

import { TicketWithActivityFragment } from '../fragments';

// before: the end cursor of the loaded pages, absent while none is known.
export const TicketChangeSubscription: TypedDocumentNode<
  TicketChangeSubscriptionResult,
  TicketChangeSubscriptionVariables
> = gql`
  subscription TicketChangeSubscription(
    $scope: TicketsScopeEnum
    $order: Json
    $filters: Json
    $before: String
  ) {
    ticketChange(scope: $scope, order: $order, filters: $filters, before: $before) {
      ticketId
      action
      ticket {
        ...ticketWithActivityFragment
      }
    }
  }
  ${TicketWithActivityFragment}
`;

/**
 * Asks for no ticket and takes no `before`, so a listener that only needs to hear that something
 * changed is spared the ticket's fields.
 */
export const TicketCountChangeSubscription: TypedDocumentNode<
  TicketCountChangeSubscriptionResult,
  TicketCountChangeSubscriptionVariables
> = gql`
  subscription TicketCountChangeSubscription(
    $scope: TicketsScopeEnum
    $order: Json
    $filters: Json
  ) {
    ticketChange(scope: $scope, order: $order, filters: $filters) {
      action
    }
  }
`;
