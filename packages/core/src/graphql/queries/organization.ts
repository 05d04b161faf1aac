/*
 * Builds the GraphQL query documents for the current user, the organization, home, posts, ticket
 * types, classification and geocoding. Each constant pairs `gql` text with generated result and
 * variable types, but TypeScript does not read the text, so a changed selection or variable needs
 * matching generated types. A fragment interpolated at the end of a template supplies the
 * definition for a spread above it. A spread without its definition, or a definition that nothing
 * spreads, fails GraphQL validation. Posts are loaded in two steps, an initial document and a
 * cursored one that continues from the returned `endCursor`.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client/core';
import type {
  ChooseTicketTypeScreenQueryResult,
  ChooseTicketTypeScreenQueryVariables,
  ClassificationQueryResult,
  ClassificationQueryVariables,
  CurrentUserQueryResult,
  CurrentUserQueryVariables,
  DrawerMenuQueryResult,
  DrawerMenuQueryVariables,
  EnhanceDetailsQueryResult,
  EnhanceDetailsQueryVariables,
  GeocodeQueryResult,
  GeocodeQueryVariables,
  GeocodeSearchQueryResult,
  GeocodeSearchQueryVariables,
  HomeQueryResult,
  HomeQueryVariables,
  HomeScreenOrganizationLoadQueryResult,
  HomeScreenOrganizationLoadQueryVariables,
  NewTicketScreenQueryResult,
  NewTicketScreenQueryVariables,
  PostsScreenCursoredLoadResult,
  PostsScreenCursoredLoadVariables,
  PostsScreenInitialLoadQueryResult,
  PostsScreenInitialLoadQueryVariables,
  ResourceQueryResult,
  ResourceQueryVariables,
  ReverseGeocodeQueryResult,
  ReverseGeocodeQueryVariables,
  ValidateLocationQueryResult,
  ValidateLocationQueryVariables,
} from '../operations.generated';

import {
  ContactFragment,
  FieldFragment,
  ListingTicketFragment,
  LiveViewFragment,
  LocationFragment,
  OrganizationFragment,
  OrganizationWithLiveViewsFragment,
  PostFragment,
  ResourceFragment,
  TicketTypeFragment,
  TicketTypeWithFieldsFragment,
  UserFragment,
} from '../fragments';

/**
 * `remoteLogUntil` and the contact are selected beside the user fragment, so a reader of this
 * answer must not expect them from other queries that spread `userFragment` alone.
 */
export const CurrentUserQuery: TypedDocumentNode<
  CurrentUserQueryResult,
  CurrentUserQueryVariables
> = gql`
  query CurrentUserQuery {
    currentUser {
      ...userFragment
      remoteLogUntil
      contact {
        ...contactFragment
      }
    }
    organization {
      ...organizationFragment
    }
  }
  ${UserFragment}
  ${ContactFragment}
  ${OrganizationFragment}
`;

/**
 * `resources` takes the literal scope `all` and no page size, whereas ResourceQuery passes `first`
 * and no scope. The differing arguments make them separate requests for the same root field, so
 * one does not stand in for the other.
 */
export const DrawerMenuQuery: TypedDocumentNode<DrawerMenuQueryResult, DrawerMenuQueryVariables> =
  gql`
    query DrawerMenuQuery {
      organization {
        ...organizationFragment
      }
      currentUser {
        ...userFragment
      }
      liveViews {
        ...liveViewFragment
      }
      resources(scope: all) {
        nodes {
          ...resourceFragment
        }
      }
    }
    ${OrganizationFragment}
    ${UserFragment}
    ${LiveViewFragment}
    ${ResourceFragment}
  `;

/**
 * The operation name sent to the server is HomeOrganizationLoadQuery, which differs from the
 * export name. The schema test pins that pairing, so renaming either side means updating its
 * table.
 */
export const HomeScreenOrganizationLoadQuery: TypedDocumentNode<
  HomeScreenOrganizationLoadQueryResult,
  HomeScreenOrganizationLoadQueryVariables
> = gql`
  query HomeOrganizationLoadQuery {
    organization {
      ...organizationWithLiveViewsFragment
    }
  }
  ${OrganizationWithLiveViewsFragment}
`;

// numberOfPosts limits the resources.
export const ResourceQuery: TypedDocumentNode<ResourceQueryResult, ResourceQueryVariables> = gql`
  query ResourceQuery($numberOfPosts: Int) {
    organization {
      ...organizationFragment
    }
    resources(first: $numberOfPosts) {
      nodes {
        ...resourceFragment
      }
      id
      count
    }
  }
  ${OrganizationFragment}
  ${ResourceFragment}
`;

/**
 * Both ticket lists spread the same fragment, so one definition of `listingTicketFragment` serves
 * them and a field added there reaches both.
 */
export const HomeQuery: TypedDocumentNode<HomeQueryResult, HomeQueryVariables> = gql`
  query HomeQuery {
    home {
      posts {
        ...postFragment
      }
      popularTicketTypes {
        ...ticketTypeFragment
      }
      submittedTickets {
        ...listingTicketFragment
      }
      recentTickets {
        ...listingTicketFragment
      }
    }
  }
  ${PostFragment}
  ${TicketTypeFragment}
  ${ListingTicketFragment}
`;

/**
 * The connection filter names `scope` alone, which keeps `first` out of the cache key. A load with
 * limit 10 and one with limit 20 therefore address the same entry, while another scope gets its
 * own. The fixed order needs no place in the key because the cursored document writes the same
 * one.
 */
export const PostsScreenInitialLoadQuery: TypedDocumentNode<
  PostsScreenInitialLoadQueryResult,
  PostsScreenInitialLoadQueryVariables
> = gql`
  query InitialLoadQuery($scope: PostsScopeEnum, $limit: Int) {
    posts(first: $limit, scope: $scope, order: { by: priority, direction: ascending })
      @connection(key: "posts", filter: ["scope"]) {
      nodes {
        ...postFragment
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      id
      count
    }
  }
  ${PostFragment}
`;

/**
 * Pass the previous page's `endCursor` as `$cursor` while `hasNextPage` is true. The scope and the
 * literal order must match the initial load, because a cursor marks a position within one
 * particular ordering. `after` is absent from the connection filter, so later pages go to the
 * entry the first page created instead of one entry per cursor.
 */
export const PostsScreenCursoredLoad: TypedDocumentNode<
  PostsScreenCursoredLoadResult,
  PostsScreenCursoredLoadVariables
> = gql`
  query CursoredLoadQuery($scope: PostsScopeEnum, $limit: Int, $cursor: String) {
    posts(
      first: $limit
      scope: $scope
      order: { by: priority, direction: ascending }
      after: $cursor
    ) @connection(key: "posts", filter: ["scope"]) {
      nodes {
        ...postFragment
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      id
      count
    }
  }
  ${PostFragment}
`;

/**
 * `newTicketFields` is a root field, separate from the fields belonging to one ticket type, which
 * NewTicketScreenQuery loads once a type's id is known.
 */
export const ChooseTicketTypeScreenQuery: TypedDocumentNode<
  ChooseTicketTypeScreenQueryResult,
  ChooseTicketTypeScreenQueryVariables
> = gql`
  query ChooseTicketTypeScreenQuery {
    ticketTypes {
      ...ticketTypeFragment
    }
    currentUser {
      ...userFragment
      contact {
        ...contactFragment
      }
    }
    organization {
      ...organizationFragment
    }
    newTicketFields {
      ...fieldFragment
    }
  }
  ${TicketTypeFragment}
  ${UserFragment}
  ${ContactFragment}
  ${OrganizationFragment}
  ${FieldFragment}
`;

export const NewTicketScreenQuery: TypedDocumentNode<
  NewTicketScreenQueryResult,
  NewTicketScreenQueryVariables
> = gql`
  query NewTicketScreenQuery($id: ID!) {
    ticketType(id: $id) {
      ...ticketTypeWithFieldsFragment
    }
  }
  ${TicketTypeWithFieldsFragment}
`;

/**
 * Both inputs are nullable, so a caller can send a description, a photo or both. The two answer
 * lists repeat the same selection by hand. Keep them in step, since the suggestion type in
 * types.ts is derived from the photo list.
 */
export const ClassificationQuery: TypedDocumentNode<
  ClassificationQueryResult,
  ClassificationQueryVariables
> = gql`
  query ClassifyData($description: String, $photo: String) {
    classify(description: $description, photo: $photo) {
      photo {
        model
        confidence
        ticketType {
          id
          name
          icon
          color
        }
      }
      description {
        model
        confidence
        ticketType {
          id
          name
          icon
          color
        }
      }
    }
  }
`;

/**
 * `enhance` has no selection set because it returns a scalar. GraphQL therefore checks nothing
 * inside the answer, and the caller has to examine its shape before use.
 */
export const EnhanceDetailsQuery: TypedDocumentNode<
  EnhanceDetailsQueryResult,
  EnhanceDetailsQueryVariables
> = gql`
  query EnhanceData($fieldId: ID!, $details: Json!) {
    enhance(fieldId: $fieldId, details: $details)
  }
`;

export const GeocodeQuery: TypedDocumentNode<GeocodeQueryResult, GeocodeQueryVariables> = gql`
  query Geocode($address: String!) {
    geocode(address: $address) {
      ...locationFragment
    }
  }
  ${LocationFragment}
`;

/**
 * Takes the same variable and spreads the same location fragment as GeocodeQuery, but the answer
 * arrives under `geocodeSearch`, so the two results are not interchangeable.
 */
export const GeocodeSearchQuery: TypedDocumentNode<
  GeocodeSearchQueryResult,
  GeocodeSearchQueryVariables
> = gql`
  query GeocodeSearch($address: String!) {
    geocodeSearch(address: $address) {
      ...locationFragment
    }
  }
  ${LocationFragment}
`;

/**
 * Both coordinates are required, while `$ticketTypeId` may be left out when no ticket type is
 * known.
 */
export const ReverseGeocodeQuery: TypedDocumentNode<
  ReverseGeocodeQueryResult,
  ReverseGeocodeQueryVariables
> = gql`
  query ReverseGeocode($latitude: Float!, $longitude: Float!, $ticketTypeId: ID) {
    reverseGeocode(latitude: $latitude, longitude: $longitude, ticketTypeId: $ticketTypeId) {
      ...locationFragment
    }
  }
  ${LocationFragment}
`;

/**
 * Takes the same three variables as ReverseGeocodeQuery but returns a verdict with a message
 * instead of a location, so checking a point and naming it are two requests.
 */
export const ValidateLocationQuery: TypedDocumentNode<
  ValidateLocationQueryResult,
  ValidateLocationQueryVariables
> = gql`
  query ValidateLocation($latitude: Float!, $longitude: Float!, $ticketTypeId: ID) {
    validateLocation(latitude: $latitude, longitude: $longitude, ticketTypeId: $ticketTypeId) {
      valid
      message
    }
  }
`;
