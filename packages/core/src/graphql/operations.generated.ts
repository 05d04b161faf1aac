// Generated from schema.graphql and the documents by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.
import type { JsonValue } from './json';

export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /** A point in time as ISO-8601 text, such as 2024-05-01T09:30:00Z. */
  DateTime: { input: string; output: string };
  /** Any JSON value (object, list, text, number, flag or null). */
  Json: { input: JsonValue; output: JsonValue };
};

export type CompleteTaskAttributes = {
  /** The task form's values keyed by field code. */
  details: Scalars['Json']['input'];
};

export type ContactAttributes = {
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

export type CreateTicketAttributes = {
  /** The report's values keyed by field code, the built-in codes (mivo:location, mivo:photo, mivo:description, mivo:contact_included) included. */
  details: Scalars['Json']['input'];
};

/** Kind of a form field. */
export type FieldKindEnum =
  | 'checkbox'
  | 'date'
  | 'date_time'
  | 'decimal'
  | 'email'
  | 'integer'
  | 'list'
  | 'location'
  | 'multiline_text'
  | 'multivalue_list'
  | 'phone'
  | 'photo'
  | 'switch'
  | 'text'
  | 'time'
  | 'url';

export type NoteAttributes = {
  message?: InputMaybe<Scalars['String']['input']>;
  /** JPEG data URLs (data:image/jpeg;base64,...). */
  photos?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type OrderDirectionEnum = 'ascending' | 'descending';

export type PostsOrder = {
  by?: InputMaybe<PostsOrderByEnum>;
  direction?: InputMaybe<OrderDirectionEnum>;
};

export type PostsOrderByEnum = 'priority' | 'published_at';

export type PostsScopeEnum = 'all';

export type ResourcesScopeEnum = 'all';

export type TasksScopeEnum =
  /** Every task of the ticket. */
  | 'all'
  /** The tasks that the signed-in user could complete. */
  | 'completable';

/** Scope of a ticket list; a live view's code is one of these. */
export type TicketsScopeEnum =
  | 'all'
  | 'assigned_to_you'
  | 'completed_by_you'
  | 'high_priority'
  | 'recent'
  | 'submitted_by_you'
  | 'worklist';

export type UsersScopeEnum = 'all';

export type ContactFragment = {
  __typename?: 'Contact';
  addressName: string | null;
  email: string | null;
  id: string;
  name: string | null;
  phone: string | null;
};

export type FacetValueFragment = {
  __typename?: 'FacetValue';
  id: string;
  name: string | null;
  value: string;
  count: number | null;
};

export type FieldFragment = {
  __typename?: 'Field';
  id: string;
  code: string;
  defaultValue: JsonValue | null;
  enhancable: boolean | null;
  filter: JsonValue | null;
  hint: string | null;
  hints: Array<string> | null;
  kind: FieldKindEnum;
  max: number | null;
  min: number | null;
  name: string | null;
  regex: string | null;
  required: boolean | null;
  options: Array<{ __typename?: 'ListItem'; name: string | null; value: string | null }> | null;
};

export type LiveViewFragment = {
  __typename?: 'LiveView';
  id: string;
  name: string | null;
  code: TicketsScopeEnum | null;
  icon: string | null;
  defaultOrder: JsonValue | null;
};

export type LocationFragment = {
  __typename?: 'Location';
  address: string | null;
  latitude: number;
  longitude: number;
};

export type PostFragment = {
  __typename?: 'Post';
  id: string;
  body: string | null;
  category: string | null;
  description: string | null;
  kind: string | null;
  link: string | null;
  publishedAt: string | null;
  title: string | null;
  photos: Array<{ __typename?: 'Photo'; url: string | null }>;
};

export type ResourceFragment = {
  __typename?: 'Resource';
  id: string;
  description: string | null;
  icon: string | null;
  link: string | null;
  name: string | null;
};

export type TicketTypeFragment = {
  __typename?: 'TicketType';
  id: string;
  name: string;
  category: string | null;
  createable: boolean;
  icon: string | null;
  initials: string | null;
  color: string | null;
  info: string | null;
  mapMarkers: JsonValue | null;
  submittable: boolean;
  confirmationMessage: string | null;
  completionUrl: string | null;
};

export type UserFragment = {
  __typename?: 'User';
  id: string;
  name: string | null;
  initials: string | null;
  icon: string | null;
  color: string | null;
  email: string | null;
};

export type TicketTypeCachedFragment = {
  __typename?: 'TicketType';
  id: string;
  icon: string | null;
};

export type TicketTypeWithFieldsFragment = {
  __typename?: 'TicketType';
  fields: Array<{ __typename?: 'Field' } & FieldFragment>;
} & TicketTypeFragment;

export type OrganizationFragment = {
  __typename?: 'Organization';
  id: string;
  name: string;
  color: string | null;
  colors: JsonValue | null;
  initials: string | null;
  icon: string | null;
  heroImage: string | null;
  heroText: string | null;
  menuImage: string | null;
  newReportMessage: string | null;
  newReportBehavior: string | null;
  geocoder: JsonValue | null;
  reverseGeocoder: JsonValue | null;
  brandName: string | null;
  productPageUrl: string | null;
  supportEmail: string | null;
  supportEmailSubject: string | null;
  supportEmailBody: string | null;
  shareAppSubject: string | null;
  shareAppBody: string | null;
  termsOfServiceUrl: string | null;
  privacyPolicyUrl: string | null;
  kalversBrandName: string | null;
  kalversProductPageUrl: string | null;
  kalversSupportEmail: string | null;
  kalversSupportEmailSubject: string | null;
  kalversSupportEmailBody: string | null;
  limits: JsonValue | null;
  features: JsonValue | null;
};

export type OrganizationWithLiveViewsFragment = {
  __typename?: 'Organization';
  recentTickets: ({ __typename?: 'LiveView' } & LiveViewFragment) | null;
  submittedTickets: ({ __typename?: 'LiveView' } & LiveViewFragment) | null;
} & OrganizationFragment;

export type MinimumDetailTicketFragment = {
  __typename?: 'Ticket';
  id: string;
  name: string | null;
  status: string | null;
  statusLabel: string | null;
  statusMessage: string | null;
  outcomePending: boolean | null;
  submittedAt: string | null;
  significantUpdatedAt: string | null;
  openedAt: string | null;
  closedAt: string | null;
  updatedAt: string | null;
  nextCompletableTaskDueAt: string | null;
  priority: number | null;
  publicId: string | null;
  bookmarked: boolean | null;
  description: string | null;
  detailsSummary: string | null;
  location: {
    __typename?: 'Location';
    address: string | null;
    latitude: number;
    longitude: number;
  } | null;
  coverPhoto: { __typename?: 'Photo'; url: string | null } | null;
  ticketType: {
    __typename?: 'TicketType';
    id: string;
    name: string;
    color: string | null;
    icon: string | null;
    initials: string | null;
    mapMarkers: JsonValue | null;
  };
};

export type ListingTicketFragment = {
  __typename?: 'Ticket';
  tasks: Array<{
    __typename?: 'Task';
    id: string;
    name: string | null;
    dueAt: string | null;
    warnAt: string | null;
    status: string | null;
    outcomePending: boolean | null;
    inPurview: boolean | null;
    assignedTo: {
      __typename?: 'User';
      id: string;
      name: string | null;
      color: string | null;
      icon: string | null;
      initials: string | null;
    } | null;
  }>;
} & MinimumDetailTicketFragment;

export type TaskFragment = {
  __typename?: 'Task';
  id: string;
  name: string | null;
  dueAt: string | null;
  warnAt: string | null;
  status: string | null;
  outcomePending: boolean | null;
  inPurview: boolean | null;
  fields: Array<{ __typename?: 'Field' } & FieldFragment>;
  assignedTo: {
    __typename?: 'User';
    id: string;
    name: string | null;
    color: string | null;
    icon: string | null;
    initials: string | null;
  } | null;
  taskQueue: { __typename?: 'TaskQueue'; id: string; name: string | null } | null;
};

export type TicketFragment = {
  __typename?: 'Ticket';
  bookmarked: boolean | null;
  areas: Array<{ __typename?: 'Area'; id: string; name: string | null; type: string | null }>;
  fieldAnswers: Array<{
    __typename?: 'FieldAnswer';
    kind: string | null;
    name: string | null;
    value: Array<string> | null;
  }>;
  tasks: Array<{ __typename?: 'Task' } & TaskFragment>;
  photos: Array<{ __typename?: 'Photo'; url: string | null }>;
  contact: {
    __typename?: 'Contact';
    name: string | null;
    phone: string | null;
    email: string | null;
    addressName: string | null;
  } | null;
  submittedBy: { __typename?: 'User'; id: string } | null;
} & MinimumDetailTicketFragment;

export type TicketWithActivityFragment = {
  __typename?: 'Ticket';
  activities: Array<{
    __typename?: 'Activity';
    id: string;
    action: string | null;
    subjectName: string | null;
    targetName: string | null;
    occurredAtEstimate: string | null;
    summary: string | null;
    actor: {
      __typename?: 'User';
      icon: string | null;
      color: string | null;
      name: string | null;
      initials: string | null;
    } | null;
    photos: Array<{ __typename?: 'Photo'; id: string; url: string | null; caption: string | null }>;
  }>;
} & TicketFragment;

export type CurrentUserQueryVariables = Exact<{ [key: string]: never }>;

export type CurrentUserQueryResult = {
  __typename?: 'Query';
  currentUser:
    | ({
        __typename?: 'User';
        remoteLogUntil: string | null;
        contact: ({ __typename?: 'Contact' } & ContactFragment) | null;
      } & UserFragment)
    | null;
  organization: { __typename?: 'Organization' } & OrganizationFragment;
};

export type DrawerMenuQueryVariables = Exact<{ [key: string]: never }>;

export type DrawerMenuQueryResult = {
  __typename?: 'Query';
  organization: { __typename?: 'Organization' } & OrganizationFragment;
  currentUser: ({ __typename?: 'User' } & UserFragment) | null;
  liveViews: Array<{ __typename?: 'LiveView' } & LiveViewFragment>;
  resources: {
    __typename?: 'ResourceConnection';
    nodes: Array<{ __typename?: 'Resource' } & ResourceFragment>;
  };
};

export type HomeScreenOrganizationLoadQueryVariables = Exact<{ [key: string]: never }>;

export type HomeScreenOrganizationLoadQueryResult = {
  __typename?: 'Query';
  organization: { __typename?: 'Organization' } & OrganizationWithLiveViewsFragment;
};

export type ResourceQueryVariables = Exact<{
  numberOfPosts?: InputMaybe<Scalars['Int']['input']>;
}>;

export type ResourceQueryResult = {
  __typename?: 'Query';
  organization: { __typename?: 'Organization' } & OrganizationFragment;
  resources: {
    __typename?: 'ResourceConnection';
    id: string;
    count: number;
    nodes: Array<{ __typename?: 'Resource' } & ResourceFragment>;
  };
};

export type HomeQueryVariables = Exact<{ [key: string]: never }>;

export type HomeQueryResult = {
  __typename?: 'Query';
  home: {
    __typename?: 'Home';
    posts: Array<{ __typename?: 'Post' } & PostFragment>;
    popularTicketTypes: Array<{ __typename?: 'TicketType' } & TicketTypeFragment>;
    submittedTickets: Array<{ __typename?: 'Ticket' } & ListingTicketFragment>;
    recentTickets: Array<{ __typename?: 'Ticket' } & ListingTicketFragment>;
  };
};

export type PostsScreenInitialLoadQueryVariables = Exact<{
  scope?: InputMaybe<PostsScopeEnum>;
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;

export type PostsScreenInitialLoadQueryResult = {
  __typename?: 'Query';
  posts: {
    __typename?: 'PostConnection';
    id: string;
    count: number;
    nodes: Array<{ __typename?: 'Post' } & PostFragment>;
    pageInfo: { __typename?: 'PageInfo'; endCursor: string | null; hasNextPage: boolean };
  };
};

export type PostsScreenCursoredLoadVariables = Exact<{
  scope?: InputMaybe<PostsScopeEnum>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  cursor?: InputMaybe<Scalars['String']['input']>;
}>;

export type PostsScreenCursoredLoadResult = {
  __typename?: 'Query';
  posts: {
    __typename?: 'PostConnection';
    id: string;
    count: number;
    nodes: Array<{ __typename?: 'Post' } & PostFragment>;
    pageInfo: { __typename?: 'PageInfo'; endCursor: string | null; hasNextPage: boolean };
  };
};

export type ChooseTicketTypeScreenQueryVariables = Exact<{ [key: string]: never }>;

export type ChooseTicketTypeScreenQueryResult = {
  __typename?: 'Query';
  ticketTypes: Array<{ __typename?: 'TicketType' } & TicketTypeFragment>;
  currentUser:
    | ({
        __typename?: 'User';
        contact: ({ __typename?: 'Contact' } & ContactFragment) | null;
      } & UserFragment)
    | null;
  organization: { __typename?: 'Organization' } & OrganizationFragment;
  newTicketFields: Array<{ __typename?: 'Field' } & FieldFragment>;
};

export type NewTicketScreenQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;

export type NewTicketScreenQueryResult = {
  __typename?: 'Query';
  ticketType: ({ __typename?: 'TicketType' } & TicketTypeWithFieldsFragment) | null;
};

export type ClassificationQueryVariables = Exact<{
  description?: InputMaybe<Scalars['String']['input']>;
  photo?: InputMaybe<Scalars['String']['input']>;
}>;

export type ClassificationQueryResult = {
  __typename?: 'Query';
  classify: {
    __typename?: 'Classifications';
    photo: Array<{
      __typename?: 'Classification';
      model: string | null;
      confidence: number | null;
      ticketType: {
        __typename?: 'TicketType';
        id: string;
        name: string;
        icon: string | null;
        color: string | null;
      } | null;
    }>;
    description: Array<{
      __typename?: 'Classification';
      model: string | null;
      confidence: number | null;
      ticketType: {
        __typename?: 'TicketType';
        id: string;
        name: string;
        icon: string | null;
        color: string | null;
      } | null;
    }>;
  };
};

export type EnhanceDetailsQueryVariables = Exact<{
  fieldId: Scalars['ID']['input'];
  details: Scalars['Json']['input'];
}>;

export type EnhanceDetailsQueryResult = { __typename?: 'Query'; enhance: JsonValue | null };

export type GeocodeQueryVariables = Exact<{
  address: Scalars['String']['input'];
}>;

export type GeocodeQueryResult = {
  __typename?: 'Query';
  geocode: ({ __typename?: 'Location' } & LocationFragment) | null;
};

export type GeocodeSearchQueryVariables = Exact<{
  address: Scalars['String']['input'];
}>;

export type GeocodeSearchQueryResult = {
  __typename?: 'Query';
  geocodeSearch: Array<{ __typename?: 'Location' } & LocationFragment>;
};

export type ReverseGeocodeQueryVariables = Exact<{
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  ticketTypeId?: InputMaybe<Scalars['ID']['input']>;
}>;

export type ReverseGeocodeQueryResult = {
  __typename?: 'Query';
  reverseGeocode: ({ __typename?: 'Location' } & LocationFragment) | null;
};

export type ValidateLocationQueryVariables = Exact<{
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  ticketTypeId?: InputMaybe<Scalars['ID']['input']>;
}>;

export type ValidateLocationQueryResult = {
  __typename?: 'Query';
  validateLocation: { __typename?: 'LocationValidation'; valid: boolean; message: string | null };
};

export type TicketsViewScreenInitialLoadQueryVariables = Exact<{
  scope?: InputMaybe<TicketsScopeEnum>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<Scalars['Json']['input']>;
  filters?: InputMaybe<Scalars['Json']['input']>;
}>;

export type TicketsViewScreenInitialLoadQueryResult = {
  __typename?: 'Query';
  currentUser: ({ __typename?: 'User'; remoteLogUntil: string | null } & UserFragment) | null;
  organization: { __typename?: 'Organization' } & OrganizationFragment;
  tickets: {
    __typename?: 'TicketConnection';
    id: string;
    count: number;
    nodes: Array<{ __typename?: 'Ticket' } & ListingTicketFragment>;
    pageInfo: { __typename?: 'PageInfo'; endCursor: string | null; hasNextPage: boolean };
    facets: Array<{ __typename?: 'Facet'; id: string; name: string | null; field: string }>;
  };
};

export type TicketsViewScreenCursoredLoadQueryVariables = Exact<{
  scope?: InputMaybe<TicketsScopeEnum>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<Scalars['Json']['input']>;
  filters?: InputMaybe<Scalars['Json']['input']>;
  cursor?: InputMaybe<Scalars['String']['input']>;
}>;

export type TicketsViewScreenCursoredLoadQueryResult = {
  __typename?: 'Query';
  tickets: {
    __typename?: 'TicketConnection';
    id: string;
    count: number;
    nodes: Array<{ __typename?: 'Ticket' } & ListingTicketFragment>;
    pageInfo: { __typename?: 'PageInfo'; endCursor: string | null; hasNextPage: boolean };
    facets: Array<{ __typename?: 'Facet'; id: string; name: string | null; field: string }>;
  };
};

export type ListReportsPageInitialLoadQueryVariables = Exact<{
  scope?: InputMaybe<TicketsScopeEnum>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<Scalars['Json']['input']>;
  filters?: InputMaybe<Scalars['Json']['input']>;
}>;

export type ListReportsPageInitialLoadQueryResult = {
  __typename?: 'Query';
  currentUser: ({ __typename?: 'User'; remoteLogUntil: string | null } & UserFragment) | null;
  tickets: {
    __typename?: 'TicketConnection';
    id: string;
    count: number;
    nodes: Array<{ __typename?: 'Ticket' } & MinimumDetailTicketFragment>;
    pageInfo: { __typename?: 'PageInfo'; endCursor: string | null; hasNextPage: boolean };
    facets: Array<{ __typename?: 'Facet'; id: string; name: string | null; field: string }>;
  };
};

export type ListReportsPageCursoredLoadVariables = Exact<{
  scope?: InputMaybe<TicketsScopeEnum>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<Scalars['Json']['input']>;
  filters?: InputMaybe<Scalars['Json']['input']>;
  cursor?: InputMaybe<Scalars['String']['input']>;
}>;

export type ListReportsPageCursoredLoadResult = {
  __typename?: 'Query';
  tickets: {
    __typename?: 'TicketConnection';
    id: string;
    count: number;
    nodes: Array<{ __typename?: 'Ticket' } & MinimumDetailTicketFragment>;
    pageInfo: { __typename?: 'PageInfo'; endCursor: string | null; hasNextPage: boolean };
    facets: Array<{ __typename?: 'Facet'; id: string; name: string | null; field: string }>;
  };
};

export type ExploreQueryVariables = Exact<{
  scope?: InputMaybe<TicketsScopeEnum>;
  order?: InputMaybe<Scalars['Json']['input']>;
  filters?: InputMaybe<Scalars['Json']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;

export type ExploreQueryResult = {
  __typename?: 'Query';
  tickets: {
    __typename?: 'TicketConnection';
    nodes: Array<{
      __typename?: 'Ticket';
      id: string;
      name: string | null;
      status: string | null;
      statusLabel: string | null;
      outcomePending: boolean | null;
      submittedAt: string | null;
      openedAt: string | null;
      closedAt: string | null;
      priority: number | null;
      publicId: string | null;
      bookmarked: boolean | null;
      location: {
        __typename?: 'Location';
        address: string | null;
        latitude: number;
        longitude: number;
      } | null;
      coverPhoto: { __typename?: 'Photo'; url: string | null } | null;
      ticketType: {
        __typename?: 'TicketType';
        id: string;
        name: string;
        color: string | null;
        icon: string | null;
        initials: string | null;
        mapMarkers: JsonValue | null;
      };
    }>;
    pageInfo: { __typename?: 'PageInfo'; endCursor: string | null; hasNextPage: boolean };
    facets: Array<{ __typename?: 'Facet'; id: string; name: string | null; field: string }>;
  };
  currentUser: ({ __typename?: 'User'; remoteLogUntil: string | null } & UserFragment) | null;
  organization: { __typename?: 'Organization' } & OrganizationFragment;
};

export type TicketsCountQueryVariables = Exact<{
  scope?: InputMaybe<TicketsScopeEnum>;
  filters?: InputMaybe<Scalars['Json']['input']>;
  order?: InputMaybe<Scalars['Json']['input']>;
}>;

export type TicketsCountQueryResult = {
  __typename?: 'Query';
  ticketsCount: { __typename?: 'TicketConnection'; id: string; count: number };
  globalTicketsCount: { __typename?: 'TicketConnection'; id: string; count: number };
};

export type TicketDetailsScreenQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  publicId?: InputMaybe<Scalars['String']['input']>;
}>;

export type TicketDetailsScreenQueryResult = {
  __typename?: 'Query';
  currentUser: ({ __typename?: 'User' } & UserFragment) | null;
  ticket: ({ __typename?: 'Ticket' } & TicketWithActivityFragment) | null;
  organization: { __typename?: 'Organization' } & OrganizationFragment;
};

export type ReportDetailsQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
  publicId?: InputMaybe<Scalars['String']['input']>;
}>;

export type ReportDetailsQueryResult = {
  __typename?: 'Query';
  currentUser: ({ __typename?: 'User' } & UserFragment) | null;
  ticket:
    | ({
        __typename?: 'Ticket';
        bookmarked: boolean | null;
        areas: Array<{ __typename?: 'Area'; id: string; name: string | null; type: string | null }>;
        fieldAnswers: Array<{
          __typename?: 'FieldAnswer';
          kind: string | null;
          name: string | null;
          value: Array<string> | null;
        }>;
        photos: Array<{ __typename?: 'Photo'; url: string | null }>;
        contact: {
          __typename?: 'Contact';
          name: string | null;
          phone: string | null;
          email: string | null;
          addressName: string | null;
        } | null;
      } & MinimumDetailTicketFragment)
    | null;
};

export type ActivitiesScreenQueryVariables = Exact<{
  ticketId: Scalars['ID']['input'];
}>;

export type ActivitiesScreenQueryResult = {
  __typename?: 'Query';
  organization: { __typename?: 'Organization' } & OrganizationFragment;
  currentUser: ({ __typename?: 'User' } & UserFragment) | null;
  ticket: ({ __typename?: 'Ticket' } & TicketWithActivityFragment) | null;
};

export type ReportActivitiesPageQueryVariables = Exact<{
  ticketId: Scalars['ID']['input'];
}>;

export type ReportActivitiesPageQueryResult = {
  __typename?: 'Query';
  organization: { __typename?: 'Organization' } & OrganizationFragment;
  currentUser: ({ __typename?: 'User' } & UserFragment) | null;
  ticket: ({ __typename?: 'Ticket' } & TicketWithActivityFragment) | null;
};

export type FacetSelectionDialogInitialLoadQueryVariables = Exact<{
  ticketScope?: InputMaybe<TicketsScopeEnum>;
  ticketLimit?: InputMaybe<Scalars['Int']['input']>;
  ticketOrder?: InputMaybe<Scalars['Json']['input']>;
  ticketFilters?: InputMaybe<Scalars['Json']['input']>;
  onlyFacets?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  facetLimit?: InputMaybe<Scalars['Int']['input']>;
}>;

export type FacetSelectionDialogInitialLoadQueryResult = {
  __typename?: 'Query';
  ticketFacets: {
    __typename?: 'TicketConnection';
    facets: Array<{
      __typename?: 'Facet';
      id: string;
      name: string | null;
      field: string;
      values: {
        __typename?: 'FacetValueConnection';
        nodes: Array<{ __typename?: 'FacetValue' } & FacetValueFragment>;
        pageInfo: { __typename?: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
      };
    }>;
  };
};

export type FacetSelectionDialogCursoredLoadQueryVariables = Exact<{
  ticketScope?: InputMaybe<TicketsScopeEnum>;
  ticketLimit?: InputMaybe<Scalars['Int']['input']>;
  ticketOrder?: InputMaybe<Scalars['Json']['input']>;
  ticketFilters?: InputMaybe<Scalars['Json']['input']>;
  onlyFacets?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  facetLimit?: InputMaybe<Scalars['Int']['input']>;
  cursor?: InputMaybe<Scalars['String']['input']>;
}>;

export type FacetSelectionDialogCursoredLoadQueryResult = {
  __typename?: 'Query';
  ticketFacets: {
    __typename?: 'TicketConnection';
    facets: Array<{
      __typename?: 'Facet';
      id: string;
      name: string | null;
      field: string;
      values: {
        __typename?: 'FacetValueConnection';
        nodes: Array<{ __typename?: 'FacetValue' } & FacetValueFragment>;
        pageInfo: { __typename?: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
      };
    }>;
  };
};

export type AssignTaskDialogQueryVariables = Exact<{
  task: Scalars['ID']['input'];
  cursor?: InputMaybe<Scalars['String']['input']>;
}>;

export type AssignTaskDialogQueryResult = {
  __typename?: 'Query';
  task: {
    __typename?: 'Task';
    assignableUsers: {
      __typename?: 'UserConnection';
      nodes: Array<{ __typename?: 'User' } & UserFragment>;
      pageInfo: { __typename?: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
    };
  } | null;
};

export type AddNoteMutationVariables = Exact<{
  ticketId: Scalars['ID']['input'];
  message?: InputMaybe<Scalars['String']['input']>;
  photos?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  mutationId?: InputMaybe<Scalars['String']['input']>;
}>;

export type AddNoteMutationResult = {
  __typename?: 'Mutation';
  addNote: {
    __typename?: 'AddNotePayload';
    clientMutationId: string | null;
    errors: Array<{ __typename?: 'MutationError'; message: string; path: Array<string> | null }>;
    note: {
      __typename?: 'Note';
      id: string;
      ticket: { __typename?: 'Ticket' } & TicketWithActivityFragment;
    } | null;
  };
};

export type AssignTaskMutationVariables = Exact<{
  taskId: Scalars['ID']['input'];
  assignToId?: InputMaybe<Scalars['ID']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
}>;

export type AssignTaskMutationResult = {
  __typename?: 'Mutation';
  assignTask: {
    __typename?: 'AssignTaskPayload';
    clientMutationId: string | null;
    errors: Array<{ __typename?: 'MutationError'; path: Array<string> | null; message: string }>;
    task: {
      __typename?: 'Task';
      ticket: { __typename?: 'Ticket' } & TicketWithActivityFragment;
    } | null;
  };
};

export type BookmarkTicketMutationVariables = Exact<{
  ticketId: Scalars['ID']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
}>;

export type BookmarkTicketMutationResult = {
  __typename?: 'Mutation';
  bookmarkTicket: {
    __typename?: 'BookmarkTicketPayload';
    clientMutationId: string | null;
    errors: Array<{ __typename?: 'MutationError'; path: Array<string> | null; message: string }>;
    ticket: ({ __typename?: 'Ticket' } & TicketWithActivityFragment) | null;
  };
};

export type UnbookmarkTicketMutationVariables = Exact<{
  ticketId: Scalars['ID']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
}>;

export type UnbookmarkTicketMutationResult = {
  __typename?: 'Mutation';
  unbookmarkTicket: {
    __typename?: 'UnbookmarkTicketPayload';
    clientMutationId: string | null;
    errors: Array<{ __typename?: 'MutationError'; path: Array<string> | null; message: string }>;
    ticket: ({ __typename?: 'Ticket' } & TicketWithActivityFragment) | null;
  };
};

export type CompleteTaskMutationVariables = Exact<{
  taskId: Scalars['ID']['input'];
  details: Scalars['Json']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
}>;

export type CompleteTaskMutationResult = {
  __typename?: 'Mutation';
  completeTask: {
    __typename?: 'CompleteTaskPayload';
    clientMutationId: string | null;
    errors: Array<{ __typename?: 'MutationError'; path: Array<string> | null; message: string }>;
    task: {
      __typename?: 'Task';
      ticket: { __typename?: 'Ticket' } & TicketWithActivityFragment;
    } | null;
  };
};

export type CreateTicketMutationVariables = Exact<{
  ticketTypeId: Scalars['ID']['input'];
  details: Scalars['Json']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateTicketMutationResult = {
  __typename?: 'Mutation';
  createTicket: {
    __typename?: 'CreateTicketPayload';
    clientMutationId: string | null;
    errors: Array<{ __typename?: 'MutationError'; path: Array<string> | null; message: string }>;
    ticket: ({ __typename?: 'Ticket' } & TicketWithActivityFragment) | null;
  };
};

export type CreateTicketWithContactMutationVariables = Exact<{
  ticketTypeId: Scalars['ID']['input'];
  details: Scalars['Json']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateTicketWithContactMutationResult = {
  __typename?: 'Mutation';
  createTicket: {
    __typename?: 'CreateTicketPayload';
    clientMutationId: string | null;
    errors: Array<{ __typename?: 'MutationError'; path: Array<string> | null; message: string }>;
    ticket: ({ __typename?: 'Ticket' } & TicketWithActivityFragment) | null;
  };
  updateContact: {
    __typename?: 'UpdateContactPayload';
    clientMutationId: string | null;
    errors: Array<{ __typename?: 'MutationError'; message: string; path: Array<string> | null }>;
    contact: ({ __typename?: 'Contact' } & ContactFragment) | null;
  };
};

export type UpdateContactMutationVariables = Exact<{
  name?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  mutationId?: InputMaybe<Scalars['String']['input']>;
}>;

export type UpdateContactMutationResult = {
  __typename?: 'Mutation';
  updateContact: {
    __typename?: 'UpdateContactPayload';
    clientMutationId: string | null;
    errors: Array<{ __typename?: 'MutationError'; message: string; path: Array<string> | null }>;
    contact: ({ __typename?: 'Contact' } & ContactFragment) | null;
  };
};

export type TicketChangeSubscriptionVariables = Exact<{
  scope?: InputMaybe<TicketsScopeEnum>;
  order?: InputMaybe<Scalars['Json']['input']>;
  filters?: InputMaybe<Scalars['Json']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
}>;

export type TicketChangeSubscriptionResult = {
  __typename?: 'Subscription';
  ticketChange: Array<{
    __typename?: 'TicketChange';
    ticketId: string;
    action: string;
    ticket: ({ __typename?: 'Ticket' } & TicketWithActivityFragment) | null;
  }>;
};

export type TicketCountChangeSubscriptionVariables = Exact<{
  scope?: InputMaybe<TicketsScopeEnum>;
  order?: InputMaybe<Scalars['Json']['input']>;
  filters?: InputMaybe<Scalars['Json']['input']>;
}>;

export type TicketCountChangeSubscriptionResult = {
  __typename?: 'Subscription';
  ticketChange: Array<{ __typename?: 'TicketChange'; action: string }>;
};

export type PostQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;

export type PostQueryResult = {
  __typename?: 'Query';
  post: ({ __typename?: 'Post' } & PostFragment) | null;
};
