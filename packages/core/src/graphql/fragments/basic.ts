/*
 * Parses GraphQL fragment texts into documents when the module loads, so a syntax error throws at
 * import rather than at the first request. Each document holds a single fragment definition and
 * can be interpolated into a larger one as it stands. Ticket and organisation fragments build on
 * some of them this way: they spread by the GraphQL name and interpolate the exported constant.
 */
import { gql } from '@apollo/client/core';

// Fragments that spread no other fragment.

export const ContactFragment = gql`
  fragment contactFragment on Contact {
    addressName
    email
    id
    name
    phone
  }
`;

export const FacetValueFragment = gql`
  fragment facetValueFragment on FacetValue {
    id
    name
    value
    count
  }
`;

/**
 * Embedded in both the task and the ticket type documents, so a member added here widens both
 * selections.
 */
export const FieldFragment = gql`
  fragment fieldFragment on Field {
    id
    code
    defaultValue
    enhancable
    filter
    hint
    hints
    kind
    max
    min
    name
    options {
      name
      value
    }
    regex
    required
  }
`;

export const LiveViewFragment = gql`
  fragment liveViewFragment on LiveView {
    id
    name
    code
    icon
    defaultOrder
  }
`;

export const LocationFragment = gql`
  fragment locationFragment on Location {
    address
    latitude
    longitude
  }
`;

export const PostFragment = gql`
  fragment postFragment on Post {
    id
    body
    category
    description
    kind
    link
    publishedAt
    title
    photos {
      url
    }
  }
`;

export const ResourceFragment = gql`
  fragment resourceFragment on Resource {
    id
    description
    icon
    link
    name
  }
`;

/**
 * Leaves out the type's fields, which ticketTypeWithFieldsFragment adds on top of this selection.
 */
export const TicketTypeFragment = gql`
  fragment ticketTypeFragment on TicketType {
    id
    name
    category
    createable
    icon
    initials
    color
    info
    mapMarkers
    submittable
    confirmationMessage
    completionUrl
  }
`;

export const UserFragment = gql`
  fragment userFragment on User {
    id
    name
    initials
    icon
    color
    email
  }
`;

/** Read from the normalised cache only (the filter chips' type icons); never sent. */
export const TicketTypeCachedFragment = gql`
  fragment ticketTypeCachedFragment on TicketType {
    id
    icon
  }
`;
