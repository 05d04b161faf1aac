// Shapes of the fragments' answers as the server sends them (before model mapping), generated with
// each fragment's document; these are the names the app reads them by.
import type { TicketsViewScreenInitialLoadQueryResult } from '../queries/TicketsViewScreenInitialLoadQuery.generated';
import type { FieldKindEnum, TicketsScopeEnum } from '../schemaTypes.generated';
import type { FieldFragmentData } from './FieldFragment.generated';
import type { ListingTicketFragmentData } from './ListingTicketFragment.generated';
import type { MinimumDetailTicketFragmentData } from './MinimumDetailTicketFragment.generated';
import type { PostFragmentData } from './PostFragment.generated';
import type { TicketFragmentData } from './TicketFragment.generated';
import type { TicketWithActivityFragmentData } from './TicketWithActivityFragment.generated';

export type { JsonValue } from '../json';
export type { ContactFragmentData } from './ContactFragment.generated';
export type { FacetValueFragmentData } from './FacetValueFragment.generated';
export type { LiveViewFragmentData } from './LiveViewFragment.generated';
export type { LocationFragmentData } from './LocationFragment.generated';
export type { OrganizationFragmentData } from './OrganizationFragment.generated';
export type { OrganizationWithLiveViewsFragmentData } from './OrganizationWithLiveViewsFragment.generated';
export type { ResourceFragmentData } from './ResourceFragment.generated';
export type { TaskFragmentData } from './TaskFragment.generated';
export type { TicketTypeFragmentData } from './TicketTypeFragment.generated';
export type { TicketTypeWithFieldsFragmentData } from './TicketTypeWithFieldsFragment.generated';
export type { UserFragmentData } from './UserFragment.generated';
export type {
  FieldFragmentData,
  ListingTicketFragmentData,
  MinimumDetailTicketFragmentData,
  PostFragmentData,
  TicketFragmentData,
  TicketWithActivityFragmentData,
};

export type Maybe<T> = T | null;

/** ISO-8601 text of a point in time. */
export type DateTimeText = string;

/** The client adds `__typename` to every selection set below the root. */
export interface Typed {
  __typename?: string;
}

type Element<T> = NonNullable<T> extends readonly (infer E)[] ? E : never;

export type TicketsScope = TicketsScopeEnum;
export type FieldKind = FieldKindEnum;

export type ListItemData = Element<FieldFragmentData['options']>;
export type PhotoUrlData = Element<PostFragmentData['photos']>;

export type TicketTypeBadgeData = MinimumDetailTicketFragmentData['ticketType'];
export type ListingTaskData = Element<ListingTicketFragmentData['tasks']>;
/** A user as task rows show the assignee. */
export type AssigneeData = NonNullable<ListingTaskData['assignedTo']>;

export type AreaData = Element<TicketFragmentData['areas']>;
export type FieldAnswerData = Element<TicketFragmentData['fieldAnswers']>;
export type TicketContactData = NonNullable<TicketFragmentData['contact']>;
/** The fields that ticket details add to the minimum ticket. */
export type TicketDetailsData = Pick<
  TicketFragmentData,
  'areas' | 'fieldAnswers' | 'photos' | 'contact'
>;

export type ActivityData = Element<TicketWithActivityFragmentData['activities']>;

export type PageInfoData = NonNullable<
  TicketsViewScreenInitialLoadQueryResult['tickets']
>['pageInfo'];
