/*
 * Composes organisation and ticket type selections from smaller fragments. A spread such as
 * ...liveViewFragment only names a fragment, so the document that uses it also interpolates the
 * constant that defines it; without that definition a GraphQL server rejects the query for an
 * unknown fragment.
 */
import { gql } from '@apollo/client/core';

import { FieldFragment, LiveViewFragment, TicketTypeFragment } from './basic';

/**
 * The interpolations sit after the closing brace because they add whole definitions. The result
 * carries three: this one, ticketTypeFragment and fieldFragment.
 */
export const TicketTypeWithFieldsFragment = gql`
  fragment ticketTypeWithFieldsFragment on TicketType {
    ...ticketTypeFragment
    fields {
      ...fieldFragment
    }
  }
  ${TicketTypeFragment}
  ${FieldFragment}
`;

// The tenant organisation's settings; the kalvers* members are the staff edition's.
export const OrganizationFragment = gql`
  fragment organizationFragment on Organization {
    id
    name
    color
    colors
    initials
    icon
    heroImage
    heroText
    menuImage
    newReportMessage
    newReportBehavior
    geocoder
    reverseGeocoder
    brandName
    productPageUrl
    supportEmail
    supportEmailSubject
    supportEmailBody
    shareAppSubject
    shareAppBody
    termsOfServiceUrl
    privacyPolicyUrl
    kalversBrandName
    kalversProductPageUrl
    kalversSupportEmail
    kalversSupportEmailSubject
    kalversSupportEmailBody
    limits
    features
  }
`;

// recentTickets and submittedTickets are live views, not tickets.
export const OrganizationWithLiveViewsFragment = gql`
  fragment organizationWithLiveViewsFragment on Organization {
    ...organizationFragment
    recentTickets {
      ...liveViewFragment
    }
    submittedTickets {
      ...liveViewFragment
    }
  }
  ${OrganizationFragment}
  ${LiveViewFragment}
`;
