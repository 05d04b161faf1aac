// Shapes of the fragments' answers as the server sends them (before model mapping), generated from
// the schema and the documents (operations.generated.ts); these are the names the app reads them by.
import type * as Generated from '../operations.generated';

export type { JsonValue } from '../json';

export type Maybe<T> = T | null;

/** ISO-8601 text of a point in time. */
export type DateTimeText = string;

/** The client adds `__typename` to every selection set below the root. */
export interface Typed {
  __typename?: string;
}

type Element<T> = NonNullable<T> extends readonly (infer E)[] ? E : never;

export type TicketsScope = Generated.TicketsScopeEnum;
export type FieldKind = Generated.FieldKindEnum;

export type ContactFragmentData = Generated.ContactFragment;
export type FacetValueFragmentData = Generated.FacetValueFragment;
export type FieldFragmentData = Generated.FieldFragment;
export type ListItemData = Element<FieldFragmentData['options']>;
export type LiveViewFragmentData = Generated.LiveViewFragment;
export type LocationFragmentData = Generated.LocationFragment;
export type PostFragmentData = Generated.PostFragment;
export type PhotoUrlData = Element<PostFragmentData['photos']>;
export type ResourceFragmentData = Generated.ResourceFragment;
export type TicketTypeFragmentData = Generated.TicketTypeFragment;
export type UserFragmentData = Generated.UserFragment;

export type MinimumDetailTicketFragmentData = Generated.MinimumDetailTicketFragment;
export type TicketTypeBadgeData = MinimumDetailTicketFragmentData['ticketType'];
export type ListingTicketFragmentData = Generated.ListingTicketFragment;
export type ListingTaskData = Element<ListingTicketFragmentData['tasks']>;
/** A user as task rows show the assignee. */
export type AssigneeData = NonNullable<ListingTaskData['assignedTo']>;
export type TaskFragmentData = Generated.TaskFragment;

export type TicketFragmentData = Generated.TicketFragment;
export type AreaData = Element<TicketFragmentData['areas']>;
export type FieldAnswerData = Element<TicketFragmentData['fieldAnswers']>;
export type TicketContactData = NonNullable<TicketFragmentData['contact']>;
/** The fields that ticket details add to the minimum ticket. */
export type TicketDetailsData = Pick<
  TicketFragmentData,
  'areas' | 'fieldAnswers' | 'photos' | 'contact'
>;

export type TicketWithActivityFragmentData = Generated.TicketWithActivityFragment;
export type ActivityData = Element<TicketWithActivityFragmentData['activities']>;

export type TicketTypeWithFieldsFragmentData = Generated.TicketTypeWithFieldsFragment;
export type OrganizationFragmentData = Generated.OrganizationFragment;
export type OrganizationWithLiveViewsFragmentData = Generated.OrganizationWithLiveViewsFragment;

export type PageInfoData = NonNullable<
  Generated.TicketsViewScreenInitialLoadQueryResult['tickets']
>['pageInfo'];
