/*
 * Builds the ticket selections in layers, from the minimum ticket up to the ticket with its
 * activities. Interpolating a document brings along the definitions it already contains, so a
 * fragment interpolates just those it spreads directly: TicketWithActivityFragment names
 * TicketFragment alone and still gets the minimum ticket, task and field definitions. The
 * constants are evaluated from top to bottom at load, so one must be declared above those that
 * interpolate it.
 */
import { gql } from '@apollo/client/core';

import { FieldFragment } from './basic';

// The ticket as lists, cards and markers show it.
export const MinimumDetailTicketFragment = gql`
  fragment minimumDetailTicketFragment on Ticket {
    id
    name
    status
    statusLabel
    statusMessage
    outcomePending
    submittedAt
    significantUpdatedAt
    openedAt
    closedAt
    updatedAt
    nextCompletableTaskDueAt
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
    description
    detailsSummary
  }
`;

// A list ticket with the tasks that the list can act on.
export const ListingTicketFragment = gql`
  fragment listingTicketFragment on Ticket {
    ...minimumDetailTicketFragment
    tasks(scope: completable) {
      id
      name
      dueAt
      warnAt
      status
      outcomePending
      inPurview
      assignedTo {
        id
        name
        color
        icon
        initials
      }
    }
  }
  ${MinimumDetailTicketFragment}
`;

/**
 * The listing fragment repeats most of these members inline but leaves out fields and taskQueue,
 * so a member added here does not reach list tickets. Tasks read through ticketFragment do get it,
 * along with the full definition of their fields.
 */
export const TaskFragment = gql`
  fragment taskFragment on Task {
    id
    name
    dueAt
    warnAt
    status
    outcomePending
    inPurview
    fields {
      ...fieldFragment
    }
    assignedTo {
      id
      name
      color
      icon
      initials
    }
    taskQueue {
      id
      name
    }
  }
  ${FieldFragment}
`;

// The ticket as its details show it.
export const TicketFragment = gql`
  fragment ticketFragment on Ticket {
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
    tasks(scope: completable) {
      ...taskFragment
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
    submittedBy {
      id
    }
  }
  ${MinimumDetailTicketFragment}
  ${TaskFragment}
`;

// The full ticket; its document carries five definitions.
export const TicketWithActivityFragment = gql`
  fragment ticketWithActivityFragment on Ticket {
    ...ticketFragment
    activities {
      id
      actor {
        icon
        color
        name
        initials
      }
      action
      subjectName
      targetName
      occurredAtEstimate
      summary
      photos {
        id
        url
        caption
      }
    }
  }
  ${TicketFragment}
`;
