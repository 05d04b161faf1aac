/*
 * Defines one GraphQL query and the TypeScript shape of its answer. The query spreads two shared
 * fragments, whose documents are interpolated at the end of the template, and adds photos and a
 * second task list to the ticket. Nothing ties query and interface together at compile time, so a
 * field changed in one must be changed in the other.
 */
import { gql } from '@apollo/client';

import type {
  ListingTicketFragmentData,
  PageInfoData,
  Typed,
} from '../../src/graphql/fragments/types';
import type { SignedInUserData } from '../../src/graphql/queries/types';
import { ListingTicketFragment } from '../../src/graphql/fragments/ListingTicketFragment.generated';
import { UserFragment } from '../../src/graphql/fragments/UserFragment.generated';

// Test-only: the seven-photo ticket with its captions and every one of its tasks, for the gallery.
export const GalleryFountainQuery = gql`
  query GalleryFountainQuery($filters: Json) {
    currentUser {
      ...userFragment
      remoteLogUntil
    }
    tickets(first: 1, scope: all, filters: $filters) {
      nodes {
        ...listingTicketFragment
        photos {
          id
          url
          caption
        }
        allTasks: tasks(scope: all) {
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
          taskQueue {
            id
            name
          }
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
  ${UserFragment}
  ${ListingTicketFragment}
`;

export interface GalleryFountainResult {
  currentUser: SignedInUserData | null;
  tickets: Typed & {
    nodes: (ListingTicketFragmentData & {
      photos: (Typed & { id: string; url: string | null; caption: string | null })[];
      /**
       * Holds the aliased tasks(scope: all) selection. The alias lets it sit beside the fragment's
       * own tasks, whose type it reuses.
       */
      allTasks: ListingTicketFragmentData['tasks'];
    })[];
    pageInfo: PageInfoData;
  };
}
