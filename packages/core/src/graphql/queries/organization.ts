import { gql } from '@apollo/client/core';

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

export const CurrentUserQuery = gql`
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

export const DrawerMenuQuery = gql`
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

export const HomeScreenOrganizationLoadQuery = gql`
  query HomeOrganizationLoadQuery {
    organization {
      ...organizationWithLiveViewsFragment
    }
  }
  ${OrganizationWithLiveViewsFragment}
`;

// numberOfPosts limits the resources.
export const ResourceQuery = gql`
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

export const HomeQuery = gql`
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

export const PostsScreenInitialLoadQuery = gql`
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

export const PostsScreenCursoredLoad = gql`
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

export const ChooseTicketTypeScreenQuery = gql`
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

export const NewTicketScreenQuery = gql`
  query NewTicketScreenQuery($id: ID!) {
    ticketType(id: $id) {
      ...ticketTypeWithFieldsFragment
    }
  }
  ${TicketTypeWithFieldsFragment}
`;

export const ClassificationQuery = gql`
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

export const EnhanceDetailsQuery = gql`
  query EnhanceData($fieldId: ID!, $details: Json!) {
    enhance(fieldId: $fieldId, details: $details)
  }
`;

export const GeocodeQuery = gql`
  query Geocode($address: String!) {
    geocode(address: $address) {
      ...locationFragment
    }
  }
  ${LocationFragment}
`;

export const GeocodeSearchQuery = gql`
  query GeocodeSearch($address: String!) {
    geocodeSearch(address: $address) {
      ...locationFragment
    }
  }
  ${LocationFragment}
`;

export const ReverseGeocodeQuery = gql`
  query ReverseGeocode($latitude: Float!, $longitude: Float!, $ticketTypeId: ID) {
    reverseGeocode(latitude: $latitude, longitude: $longitude, ticketTypeId: $ticketTypeId) {
      ...locationFragment
    }
  }
  ${LocationFragment}
`;

export const ValidateLocationQuery = gql`
  query ValidateLocation($latitude: Float!, $longitude: Float!, $ticketTypeId: ID) {
    validateLocation(latitude: $latitude, longitude: $longitude, ticketTypeId: $ticketTypeId) {
      valid
      message
    }
  }
`;
