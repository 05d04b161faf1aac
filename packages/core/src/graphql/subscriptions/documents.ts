import { gql } from '@apollo/client/core';

import { TicketWithActivityFragment } from '../fragments';

// before: the end cursor of the loaded pages, absent while none is known.
export const TicketChangeSubscription = gql`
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

export const TicketCountChangeSubscription = gql`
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
