import type {
  ContactFragmentData,
  DateTimeText,
  FacetValueFragmentData,
  FieldFragmentData,
  JsonValue,
  ListingTicketFragmentData,
  LiveViewFragmentData,
  LocationFragmentData,
  Maybe,
  MinimumDetailTicketFragmentData,
  OrganizationFragmentData,
  OrganizationWithLiveViewsFragmentData,
  PageInfoData,
  PostFragmentData,
  ResourceFragmentData,
  TicketDetailsData,
  TicketTypeBadgeData,
  TicketTypeFragmentData,
  TicketTypeWithFieldsFragmentData,
  TicketWithActivityFragmentData,
  Typed,
  UserFragmentData,
} from '../fragments';

// Answers of the query documents as the server sends them (before model mapping).

export interface FacetSummaryData extends Typed {
  id: string;
  name: Maybe<string>;
  field: string;
}

export interface TicketPageData<Node> extends Typed {
  nodes: Node[];
  pageInfo: PageInfoData;
  facets: FacetSummaryData[];
  id: string;
  count: number;
}

export interface CountData extends Typed {
  id: string;
  count: number;
}

export type SignedInUserData = UserFragmentData & { remoteLogUntil: Maybe<DateTimeText> };

export interface TicketsViewScreenInitialLoadResult {
  currentUser: Maybe<SignedInUserData>;
  organization: OrganizationFragmentData;
  tickets: TicketPageData<ListingTicketFragmentData>;
}

export interface TicketsViewScreenCursoredLoadResult {
  tickets: TicketPageData<ListingTicketFragmentData>;
}

export interface ListReportsPageInitialLoadResult {
  currentUser: Maybe<SignedInUserData>;
  tickets: TicketPageData<MinimumDetailTicketFragmentData>;
}

export interface ListReportsPageCursoredLoadResult {
  tickets: TicketPageData<MinimumDetailTicketFragmentData>;
}

export type ExploreTicketData = Pick<
  MinimumDetailTicketFragmentData,
  | '__typename'
  | 'id'
  | 'name'
  | 'status'
  | 'statusLabel'
  | 'outcomePending'
  | 'submittedAt'
  | 'openedAt'
  | 'closedAt'
  | 'priority'
  | 'publicId'
  | 'bookmarked'
  | 'location'
  | 'coverPhoto'
> & { ticketType: TicketTypeBadgeData };

export interface ExploreResult {
  tickets: Omit<TicketPageData<ExploreTicketData>, 'id' | 'count'>;
  currentUser: Maybe<SignedInUserData>;
  organization: OrganizationFragmentData;
}

export interface TicketsCountResult {
  ticketsCount: CountData;
  globalTicketsCount: CountData;
}

export interface TicketDetailsScreenResult {
  currentUser: Maybe<UserFragmentData>;
  ticket: Maybe<TicketWithActivityFragmentData>;
  organization: OrganizationFragmentData;
}

export interface ReportDetailsResult {
  currentUser: Maybe<UserFragmentData>;
  ticket: Maybe<MinimumDetailTicketFragmentData & TicketDetailsData>;
}

export interface ActivitiesScreenResult {
  organization: OrganizationFragmentData;
  currentUser: Maybe<UserFragmentData>;
  ticket: Maybe<TicketWithActivityFragmentData>;
}

export type ReportActivitiesPageResult = ActivitiesScreenResult;

export interface FacetValuesPageData extends Typed {
  nodes: FacetValueFragmentData[];
  pageInfo: PageInfoData;
}

export interface FacetSelectionDialogInitialLoadResult {
  ticketFacets: Typed & { facets: (FacetSummaryData & { values: FacetValuesPageData })[] };
}

export type FacetSelectionDialogCursoredLoadResult = FacetSelectionDialogInitialLoadResult;

export interface AssignTaskDialogResult {
  task: Maybe<
    Typed & { assignableUsers: Typed & { nodes: UserFragmentData[]; pageInfo: PageInfoData } }
  >;
}

export interface CurrentUserResult {
  currentUser: Maybe<SignedInUserData & { contact: Maybe<ContactFragmentData> }>;
  organization: OrganizationFragmentData;
}

export interface DrawerMenuResult {
  organization: OrganizationFragmentData;
  currentUser: Maybe<UserFragmentData>;
  liveViews: LiveViewFragmentData[];
  resources: Typed & { nodes: ResourceFragmentData[] };
}

export interface HomeScreenOrganizationLoadResult {
  organization: OrganizationWithLiveViewsFragmentData;
}

export interface ResourceQueryResult {
  organization: OrganizationFragmentData;
  resources: Typed & { nodes: ResourceFragmentData[]; id: string; count: number };
}

export interface HomeResult {
  home: Typed & {
    posts: PostFragmentData[];
    popularTicketTypes: TicketTypeFragmentData[];
    submittedTickets: ListingTicketFragmentData[];
    recentTickets: ListingTicketFragmentData[];
  };
}

export interface PostsPageData extends Typed {
  nodes: PostFragmentData[];
  pageInfo: PageInfoData;
  id: string;
  count: number;
}

export interface PostsScreenInitialLoadResult {
  posts: PostsPageData;
}

export type PostsScreenCursoredLoadResult = PostsScreenInitialLoadResult;

export interface ChooseTicketTypeScreenResult {
  ticketTypes: TicketTypeFragmentData[];
  currentUser: Maybe<UserFragmentData & { contact: Maybe<ContactFragmentData> }>;
  organization: OrganizationFragmentData;
  newTicketFields: FieldFragmentData[];
}

export interface NewTicketScreenResult {
  ticketType: Maybe<TicketTypeWithFieldsFragmentData>;
}

export interface ClassificationSuggestionData extends Typed {
  model: Maybe<string>;
  confidence: Maybe<number>;
  ticketType: Maybe<
    Typed & { id: string; name: string; icon: Maybe<string>; color: Maybe<string> }
  >;
}

export interface ClassificationResult {
  classify: Typed & {
    photo: ClassificationSuggestionData[];
    description: ClassificationSuggestionData[];
  };
}

/** Any JSON value; callers read its member `details`. */
export interface EnhanceDetailsResult {
  enhance: JsonValue;
}

/** The server's geocoding answer (not the platform geocoder's result record). */
export interface GeocodeResult {
  geocode: Maybe<LocationFragmentData>;
}

export interface GeocodeSearchResult {
  geocodeSearch: LocationFragmentData[];
}

export interface ReverseGeocodeResult {
  reverseGeocode: Maybe<LocationFragmentData>;
}

export interface ValidateLocationResult {
  validateLocation: Typed & { valid: boolean; message: Maybe<string> };
}
