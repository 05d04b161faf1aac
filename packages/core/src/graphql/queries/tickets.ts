import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client/core';
import type {
  ActivitiesScreenQueryResult,
  ActivitiesScreenQueryVariables,
  AssignTaskDialogQueryResult,
  AssignTaskDialogQueryVariables,
  ExploreQueryResult,
  ExploreQueryVariables,
  FacetSelectionDialogCursoredLoadQueryResult,
  FacetSelectionDialogCursoredLoadQueryVariables,
  FacetSelectionDialogInitialLoadQueryResult,
  FacetSelectionDialogInitialLoadQueryVariables,
  ListReportsPageCursoredLoadResult,
  ListReportsPageCursoredLoadVariables,
  ListReportsPageInitialLoadQueryResult,
  ListReportsPageInitialLoadQueryVariables,
  ReportActivitiesPageQueryResult,
  ReportActivitiesPageQueryVariables,
  ReportDetailsQueryResult,
  ReportDetailsQueryVariables,
  TicketDetailsScreenQueryResult,
  TicketDetailsScreenQueryVariables,
  TicketsCountQueryResult,
  TicketsCountQueryVariables,
  TicketsViewScreenCursoredLoadQueryResult,
  TicketsViewScreenCursoredLoadQueryVariables,
  TicketsViewScreenInitialLoadQueryResult,
  TicketsViewScreenInitialLoadQueryVariables,
} from '../operations.generated';

import {
  FacetValueFragment,
  ListingTicketFragment,
  MinimumDetailTicketFragment,
  OrganizationFragment,
  TicketWithActivityFragment,
  UserFragment,
} from '../fragments';

// Ticket lists with a connection key share one cache entry per (scope, filters, order).

export const TicketsViewScreenInitialLoadQuery: TypedDocumentNode<
  TicketsViewScreenInitialLoadQueryResult,
  TicketsViewScreenInitialLoadQueryVariables
> = gql`
  query InitialLoadQuery($scope: TicketsScopeEnum, $limit: Int, $order: Json, $filters: Json) {
    currentUser {
      ...userFragment
      remoteLogUntil
    }
    organization {
      ...organizationFragment
    }
    tickets(first: $limit, scope: $scope, order: $order, filters: $filters)
      @connection(key: "tickets", filter: ["scope", "filters", "order"]) {
      nodes {
        ...listingTicketFragment
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      facets {
        id
        name
        field
      }
      id
      count
    }
  }
  ${UserFragment}
  ${OrganizationFragment}
  ${ListingTicketFragment}
`;

/**
 * Leaves out the user and organization, which the initial load has already fetched, and repeats
 * the tickets selection so that later nodes have the same fields as earlier ones. For example, a
 * request with limit 25 and no cursor and a second with limit 25 and cursor c1 get the same cache
 * key, because neither `first` nor `after` is in the filter. The directive does not itself append
 * the new nodes to the old; that depends on how the cache merges the field.
 */
export const TicketsViewScreenCursoredLoadQuery: TypedDocumentNode<
  TicketsViewScreenCursoredLoadQueryResult,
  TicketsViewScreenCursoredLoadQueryVariables
> = gql`
  query CursoredLoadQuery(
    $scope: TicketsScopeEnum
    $limit: Int
    $order: Json
    $filters: Json
    $cursor: String
  ) {
    tickets(first: $limit, scope: $scope, order: $order, filters: $filters, after: $cursor)
      @connection(key: "tickets", filter: ["scope", "filters", "order"]) {
      nodes {
        ...listingTicketFragment
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      facets {
        id
        name
        field
      }
      id
      count
    }
  }
  ${ListingTicketFragment}
`;

/**
 * Uses the same connection key as the ticket view but a different node fragment. With equal scope,
 * filters and order, both screens address one cache entry, so its nodes may have been written with
 * either fragment. The operation name InitialLoadQuery is also shared with the ticket view and the
 * posts screen, so identify these queries by document and not by name.
 */
export const ListReportsPageInitialLoadQuery: TypedDocumentNode<
  ListReportsPageInitialLoadQueryResult,
  ListReportsPageInitialLoadQueryVariables
> = gql`
  query InitialLoadQuery($scope: TicketsScopeEnum, $limit: Int, $order: Json, $filters: Json) {
    currentUser {
      ...userFragment
      remoteLogUntil
    }
    tickets(first: $limit, scope: $scope, order: $order, filters: $filters)
      @connection(key: "tickets", filter: ["scope", "filters", "order"]) {
      nodes {
        ...minimumDetailTicketFragment
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      facets {
        id
        name
        field
      }
      id
      count
    }
  }
  ${UserFragment}
  ${MinimumDetailTicketFragment}
`;

/**
 * Must keep the fragment of the report list's initial load, otherwise nodes of later pages would
 * carry other fields than those of the first. Scope, filters and order have to be repeated
 * unchanged too: they form the cache key, and the cursor belongs to the list they describe.
 */
export const ListReportsPageCursoredLoad: TypedDocumentNode<
  ListReportsPageCursoredLoadResult,
  ListReportsPageCursoredLoadVariables
> = gql`
  query CursoredLoadQuery(
    $scope: TicketsScopeEnum
    $limit: Int
    $order: Json
    $filters: Json
    $cursor: String
  ) {
    tickets(first: $limit, scope: $scope, order: $order, filters: $filters, after: $cursor)
      @connection(key: "tickets", filter: ["scope", "filters", "order"]) {
      nodes {
        ...minimumDetailTicketFragment
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      facets {
        id
        name
        field
      }
      id
      count
    }
  }
  ${MinimumDetailTicketFragment}
`;

// The tickets of a live view for the map, in one page and outside the list's cache entry.
export const ExploreQuery: TypedDocumentNode<ExploreQueryResult, ExploreQueryVariables> = gql`
  query ExploreQuery($scope: TicketsScopeEnum, $order: Json, $filters: Json, $limit: Int) {
    tickets(first: $limit, scope: $scope, order: $order, filters: $filters) {
      nodes {
        id
        name
        status
        statusLabel
        outcomePending
        submittedAt
        openedAt
        closedAt
        priority
        publicId
        bookmarked
        location {
          address
          latitude
          longitude
        }
        coverPhoto {
          url
        }
        ticketType {
          id
          name
          color
          icon
          initials
          mapMarkers
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      facets {
        id
        name
        field
      }
    }
    currentUser {
      ...userFragment
      remoteLogUntil
    }
    organization {
      ...organizationFragment
    }
  }
  ${UserFragment}
  ${OrganizationFragment}
`;

// ticketsCount shares the list's cache entry; globalTicketsCount has one of its own.
export const TicketsCountQuery: TypedDocumentNode<
  TicketsCountQueryResult,
  TicketsCountQueryVariables
> = gql`
  query TicketsCountQuery($scope: TicketsScopeEnum, $filters: Json, $order: Json) {
    ticketsCount: tickets(scope: $scope, filters: $filters, order: $order)
      @connection(key: "tickets", filter: ["scope", "filters", "order"]) {
      id
      count
    }
    globalTicketsCount: tickets(scope: $scope, order: $order) {
      id
      count
    }
  }
`;

/**
 * The ticket can be looked up by `$id` or by `$publicId`. Both variables are nullable, so GraphQL
 * validation does not insist on either, and the choice rests with the caller. The ticket fragment
 * brings in the nested ticket, task and field fragments through its own document, which is why
 * they are not interpolated here.
 */
export const TicketDetailsScreenQuery: TypedDocumentNode<
  TicketDetailsScreenQueryResult,
  TicketDetailsScreenQueryVariables
> = gql`
  query TicketDetailsQuery($id: ID, $publicId: String) {
    currentUser {
      ...userFragment
    }
    ticket(id: $id, publicId: $publicId) {
      ...ticketWithActivityFragment
    }
    organization {
      ...organizationFragment
    }
  }
  ${UserFragment}
  ${TicketWithActivityFragment}
  ${OrganizationFragment}
`;

/**
 * Accepts the same two lookup variables as TicketDetailsScreenQuery but builds on the minimum
 * fragment and adds its extra fields inline. Tasks and activity are therefore not part of this
 * document. A field added to the full ticket fragment does not appear here unless it goes into the
 * minimum fragment or this selection.
 */
export const ReportDetailsQuery: TypedDocumentNode<
  ReportDetailsQueryResult,
  ReportDetailsQueryVariables
> = gql`
  query ReportDetailsQuery($id: ID, $publicId: String) {
    currentUser {
      ...userFragment
    }
    ticket(id: $id, publicId: $publicId) {
      ...minimumDetailTicketFragment
      bookmarked
      areas {
        id
        name
        type
      }
      fieldAnswers {
        kind
        name
        value
      }
      photos {
        url
      }
      contact {
        name
        phone
        email
        addressName
      }
    }
  }
  ${UserFragment}
  ${MinimumDetailTicketFragment}
`;

/**
 * Here the id is required, so a ticket known just by its public id has to be resolved first. The
 * ticket fragment is the one TicketDetailsScreenQuery spreads, so an edit to it changes both
 * answers.
 */
export const ActivitiesScreenQuery: TypedDocumentNode<
  ActivitiesScreenQueryResult,
  ActivitiesScreenQueryVariables
> = gql`
  query ActivitiesScreenQuery($ticketId: ID!) {
    organization {
      ...organizationFragment
    }
    currentUser {
      ...userFragment
    }
    ticket(id: $ticketId) {
      ...ticketWithActivityFragment
    }
  }
  ${OrganizationFragment}
  ${UserFragment}
  ${TicketWithActivityFragment}
`;

/**
 * Has the same variable and selection as ActivitiesScreenQuery but its own operation name and
 * result type. An inline change to one document does not reach the other, while a fragment change
 * reaches both.
 */
export const ReportActivitiesPageQuery: TypedDocumentNode<
  ReportActivitiesPageQueryResult,
  ReportActivitiesPageQueryVariables
> = gql`
  query ReportActivitiesPageQuery($ticketId: ID!) {
    organization {
      ...organizationFragment
    }
    currentUser {
      ...userFragment
    }
    ticket(id: $ticketId) {
      ...ticketWithActivityFragment
    }
  }
  ${OrganizationFragment}
  ${UserFragment}
  ${TicketWithActivityFragment}
`;

/**
 * Asks for no ticket nodes; the ticket variables decide which tickets the facets describe.
 * `$onlyFacets` narrows the facets, and `$facetLimit` is the page size of the values within each
 * facet, not the number of facets. With two facets and a limit of 20, up to 40 values are
 * requested. The alias makes the answer arrive as `ticketFacets`.
 */
export const FacetSelectionDialogInitialLoadQuery: TypedDocumentNode<
  FacetSelectionDialogInitialLoadQueryResult,
  FacetSelectionDialogInitialLoadQueryVariables
> = gql`
  query InitialFacetDialogLoad(
    $ticketScope: TicketsScopeEnum
    $ticketLimit: Int
    $ticketOrder: Json
    $ticketFilters: Json
    $onlyFacets: [String!]
    $facetLimit: Int
  ) {
    ticketFacets: tickets(
      first: $ticketLimit
      scope: $ticketScope
      order: $ticketOrder
      filters: $ticketFilters
    ) {
      facets(only: $onlyFacets) {
        id
        name
        field
        values(first: $facetLimit) {
          nodes {
            ...facetValueFragment
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    }
  }
  ${FacetValueFragment}
`;

/**
 * `$cursor` pages through facet values, not tickets. It is applied to every facet that
 * `$onlyFacets` lets through, while an `endCursor` comes from the values of a single facet. To
 * continue one facet, narrow `$onlyFacets` to it and repeat the ticket variables of the initial
 * load, so that the cursor meets the same list of values.
 */
export const FacetSelectionDialogCursoredLoadQuery: TypedDocumentNode<
  FacetSelectionDialogCursoredLoadQueryResult,
  FacetSelectionDialogCursoredLoadQueryVariables
> = gql`
  query CursoredFacetDialogLoad(
    $ticketScope: TicketsScopeEnum
    $ticketLimit: Int
    $ticketOrder: Json
    $ticketFilters: Json
    $onlyFacets: [String!]
    $facetLimit: Int
    $cursor: String
  ) {
    ticketFacets: tickets(
      first: $ticketLimit
      scope: $ticketScope
      order: $ticketOrder
      filters: $ticketFilters
    ) {
      facets(only: $onlyFacets) {
        id
        name
        field
        values(first: $facetLimit, after: $cursor) {
          nodes {
            ...facetValueFragment
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    }
  }
  ${FacetValueFragment}
`;

// Always 50 users a page.
export const AssignTaskDialogQuery: TypedDocumentNode<
  AssignTaskDialogQueryResult,
  AssignTaskDialogQueryVariables
> = gql`
  query AssignTaskDialogQuery($task: ID!, $cursor: String) {
    task(id: $task) {
      assignableUsers(scope: all, after: $cursor, first: 50) {
        nodes {
          ...userFragment
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
  }
  ${UserFragment}
`;
